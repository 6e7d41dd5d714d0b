/*
 * Checks the HTML text that `launchDocument` makes from a small page and ready-made markup. One
 * result is built while the first group is being set up and is shared by its tests, cut into a
 * head and a body so that positions are compared within one part. Tests that need odd input call
 * the function again.
 */
import { appStartMark, startPageReadyMark } from '@/lib/performanceMarks';
import { launchDocument, type LaunchMarkup } from '../launchDocument';
import { launchFailureElement, launchFailureScript } from '../launchFailure';

const page = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>
  </head>
  <body class="app">
    <noscript>Needs script.</noscript>
    <div id="root"></div>
  <script src="/app.js" defer></script>
</body>
</html>
`;

const markup: LaunchMarkup = {
  body: '<div class="frame"><h1>Dashboard</h1></div>',
  styleElement: '<style id="react-native-stylesheet">.frame{flex:1}</style>',
  fonts: { Lato_700Bold: '/assets/Lato_700Bold.ttf', material: '/assets/Icons.ttf' },
  images: ['/assets/thumb.jpg'],
  accentColor: '#206150',
};

describe('the page with its launch screen', () => {
  const result = launchDocument(page, markup);
  const head = result.slice(result.indexOf('<head>'), result.indexOf('</head>'));
  const body = result.slice(result.indexOf('<body'));

  test('puts the screen first in the body, hidden from assistive technology and inert', () => {
    // `indexOf` gives -1 for missing text. Since the screen must be found past 0 and the later
    // positions must exceed one already found, a missing piece fails too.
    const screenAt = body.indexOf('<div id="launch-screen" aria-hidden="true" inert>');
    expect(screenAt).toBeGreaterThan(0);
    expect(body.indexOf(markup.body)).toBeGreaterThan(screenAt);
    expect(body.indexOf('<noscript>')).toBeGreaterThan(body.indexOf(markup.body));
    expect(body.indexOf('<div id="root">')).toBeGreaterThan(body.indexOf(markup.body));
    expect(body.startsWith('<body class="app">\n<div id="launch-screen"')).toBe(true);
  });

  test('asks for the pictures in the head, ahead of the styles, and leaves the fonts to them', () => {
    // The pattern takes a preload of any kind, so a hint for one of the two fonts would show up as
    // an extra entry and fail the comparison.
    const hints = [...head.matchAll(/<link rel="preload" as="(\w+)" href="([^"]+)"([^>]*)>/g)].map(
      ([, as, href, rest]) => ({ as, href, high: rest.includes('fetchpriority="high"') }),
    );
    expect(hints).toEqual([{ as: 'image', href: '/assets/thumb.jpg', high: true }]);
    expect(head.indexOf(markup.styleElement)).toBeGreaterThan(head.lastIndexOf('<link'));
  });

  test('declares each font face to wait for its file rather than fall back', () => {
    const faces = [...head.matchAll(/@font-face\{([^}]*)\}/g)].map(([, rule]) => rule);
    expect(faces).toEqual([
      'font-family:"Lato_700Bold";src:url("/assets/Lato_700Bold.ttf");font-display:block',
      'font-family:"material";src:url("/assets/Icons.ttf");font-display:block',
    ]);
  });

  test('keeps the page as it was around what it adds', () => {
    // The greedy match runs from the first preload link to the script that ends right before
    // `</head>`, taking out all the head's additions in one go; the lookahead leaves the closing
    // tag in place.
    const restored = result
      .replace(/<link rel="preload"[\s\S]*<\/script>\n(?=<\/head>)/, '')
      .replace(
        `\n<div id="launch-screen" aria-hidden="true" inert>${markup.body}</div>${launchFailureElement}`,
        '',
      );
    expect(restored).toBe(page);
  });

  test('writes addresses with quotes and brackets so they cannot end their attribute or rule', () => {
    const odd = launchDocument(page, {
      ...markup,
      fonts: { 'A"B': '/assets/a"b).ttf' },
      images: ['/assets/x"><script>.jpg'],
    });
    expect(odd).toContain('href="/assets/x&quot;&gt;&lt;script&gt;.jpg"');
    expect(odd).toContain('font-family:"A\\"B";src:url("/assets/a\\"b).ttf")');
    // The odd image address contains `<script>`. An equal count of opening tags shows that it
    // started no element of its own.
    expect(odd.match(/<script/g)).toHaveLength(result.match(/<script/g)!.length);
  });

  test('has a hidden message with Reload outside the inert screen, and its script before the app’s', () => {
    // Content under `inert` can be neither pressed nor focused, so a Reload button inside the
    // launch screen would be dead.
    const failureAt = body.indexOf('<div id="launch-failure" role="alert" hidden>');
    expect(failureAt).toBeGreaterThan(body.indexOf('</div>', body.indexOf(markup.body)));
    expect(failureAt).toBeLessThan(body.indexOf('<div id="root">'));
    expect(body).toContain('<button type="button">Reload</button>');
    expect(head).toContain(`<script>${launchFailureScript}</script>`);
    expect(head).toContain('#launch-failure button{');
    expect(head).toContain('background:#206150');
  });

  test('the script waits for the marks the app sets', () => {
    // `JSON.stringify` adds the quotes, so the mark must appear in the script as a whole string
    // literal.
    expect(launchFailureScript).toContain(JSON.stringify(appStartMark));
    expect(launchFailureScript).toContain(JSON.stringify(startPageReadyMark));
  });

  // The third case has both tags but in the wrong order, so finding each of them is not enough.
  test.each([
    ['no head', '<html><body><div id="root"></div></body></html>'],
    ['no body', '<html><head></head><div id="root"></div></html>'],
    ['a body before the head', '<html><body></body><head></head></html>'],
  ])('refuses a page with %s', (_case, odd) => {
    expect(() => launchDocument(odd, markup)).toThrow('The page has no head followed by a body');
  });
});
