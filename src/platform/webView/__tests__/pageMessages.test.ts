/*
 * Checks which messages from a web page reach the app's handlers, and what rights the frame around
 * that page gets. Plain objects stand in for browser windows and jest mocks for handlers, so no
 * frame or DOM is needed. Most message cases pass through `handleFramedMessage`, which tests
 * sender and origin before the call is parsed; the last test goes straight to `runHandlerCall`.
 */
import { frameSandbox, handleFramedMessage } from '../framedPage';
import { isWebAddress, runHandlerCall } from '../pageMessages';

// `/relative/path` is refused by another route than the foreign schemes: without a base the `URL`
// constructor throws, and the catch answers false.
test.each([
  ['https://example.com/promo', true],
  ['http://127.0.0.1:8080/', true],
  ['javascript:alert(1)', false],
  ['file:///data/app.db', false],
  ['intent://scan#Intent;end', false],
  ['data:text/html,<p>hi</p>', false],
  ['/relative/path', false],
  ['', false],
])('%s is a web address: %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

describe('a framed page’s messages', () => {
  // Senders are compared by identity, so an equal-looking object would still count as another
  // window.
  const pageWindow = { name: 'the page' };
  const frame = {
    window: pageWindow,
    uri: 'https://promo.example/offer',
    base: 'http://app.test/',
  };
  const close = jest.fn();
  const handlers = [{ name: 'closeWebView', callback: close }];
  // One mock serves all the rows, so a call left over from an earlier row would break those that
  // expect 0.
  beforeEach(() => close.mockClear());

  test.each([
    ['from the page', pageWindow, 'https://promo.example', { handler: 'closeWebView' }, 1],
    ['as a JSON text', pageWindow, 'https://promo.example', '{"handler":"closeWebView"}', 1],
    [
      'from another frame',
      { name: 'other' },
      'https://promo.example',
      { handler: 'closeWebView' },
      0,
    ],
    ['from another origin', pageWindow, 'https://evil.example', { handler: 'closeWebView' }, 0],
    ['naming another handler', pageWindow, 'https://promo.example', { handler: 'open' }, 0],
    ['that is no call', pageWindow, 'https://promo.example', 'closeWebView', 0],
    ['that is null', pageWindow, 'https://promo.example', null, 0],
  ])('a message %s calls the handler %s times', (_name, source, origin, data, calls) => {
    // The bare text `closeWebView` is not valid JSON, so parsing fails and the message is dropped.
    // `null` needs a check of its own, since `typeof null` is `'object'`.
    handleFramedMessage({ source, origin, data }, frame, handlers);
    expect(close).toHaveBeenCalledTimes(calls);
  });

  test('nothing is heard while the frame has no window', () => {
    const event = {
      source: undefined,
      origin: 'https://promo.example',
      data: { handler: 'closeWebView' },
    };
    // Source and window are both undefined here and so would match each other; only the check for
    // a missing window stops the call.
    handleFramedMessage(event, { ...frame, window: undefined }, handlers);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('a page of the app’s own origin', () => {
  const base = 'http://127.0.0.1:8081/photogallery';
  const rights = (uri: string) => frameSandbox(uri, base).split(' ').sort();
  // Keep this list in alphabetical order: `rights` sorts what it returns, and the own-origin rows
  // compare against this list as it stands.
  const everyPage = [
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-scripts',
  ];

  // The port is part of an origin, so 9000 and 8081 differ although the host is the same. The bare
  // path resolves against `base` to the app's own origin.
  test.each([
    ['a page of another site', 'https://promo.example/offer', true],
    ['a page of the app’s host on another port', 'http://127.0.0.1:9000/offer', true],
    ['a page of the app’s own origin', 'http://127.0.0.1:8081/offer', false],
    ['the bundled error page, by its path', '/assets/error_page.html', false],
  ])('%s keeps its origin: %s', (_name, uri, ownOrigin) => {
    expect(rights(uri)).toEqual(ownOrigin ? [...everyPage, 'allow-same-origin'].sort() : everyPage);
  });

  // A sandboxed page without its origin posts with the text `'null'`. That is the one origin
  // accepted for a page on 8081, while a page of another site must send its real one.
  test.each([
    ['its own page, from an opaque origin', 'http://127.0.0.1:8081/offer', 'null', 1],
    [
      'its own page, claiming the app’s origin',
      'http://127.0.0.1:8081/offer',
      'http://127.0.0.1:8081',
      0,
    ],
    ['a page of another site, from an opaque origin', 'https://promo.example/offer', 'null', 0],
  ])('a message of %s calls the handler %s times', (_name, uri, origin, calls) => {
    const pageWindow = {};
    const close = jest.fn();
    handleFramedMessage(
      { source: pageWindow, origin, data: { handler: 'closeWebView' } },
      { window: pageWindow, uri, base },
      [{ name: 'closeWebView', callback: close }],
    );
    expect(close).toHaveBeenCalledTimes(calls);
  });
});

test('the arguments of a call reach the handler', () => {
  const callback = jest.fn();
  runHandlerCall({ handler: 'share', args: ['a', 2] }, [{ name: 'share', callback }]);
  // The arguments arrive as one array, not spread into separate parameters.
  expect(callback).toHaveBeenCalledWith(['a', 2]);
});
