import { launchScreenElementId } from '@/platform/launchScreen';
import { launchFailureElement, launchFailureScript, launchFailureStyles } from './launchFailure';

export interface LaunchMarkup {
  /** The launch screen's elements. */
  readonly body: string;
  /** The style element of the classes the elements use. */
  readonly styleElement: string;
  /** Font faces by family name, with the file's URL. */
  readonly fonts: Readonly<Record<string, string>>;
  /** Pictures the launch screen shows, to be fetched before anything else. */
  readonly images: readonly string[];
  /** The colour of the Reload button shown when the app's script does not arrive. */
  readonly accentColor: string;
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

// A family name or URL inside a quoted CSS string.
const cssString = (text: string) => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;

/**
 * The launch screen lies over the app until the app hands over, and swallows every tap: nothing
 * on it works. The fonts block instead of falling back, so no text changes face when they come.
 * Without script the page explains itself at its foot.
 */
function launchStyles({ fonts, accentColor }: LaunchMarkup): string {
  const faces = Object.entries(fonts).map(
    ([family, url]) =>
      `@font-face{font-family:${cssString(family)};src:url(${cssString(url)});font-display:block}`,
  );
  return [
    ...faces,
    `#${launchScreenElementId}{position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;display:flex;overflow:hidden}`,
    `#${launchScreenElementId}>*{flex:1}`,
    'noscript{position:fixed;left:0;right:0;bottom:0;z-index:2;padding:16px;background:#fff;font:16px sans-serif;text-align:center}',
    launchFailureStyles(accentColor),
  ].join('\n');
}

/**
 * The pictures are hinted; the fonts are not. Chrome holds the first paint back for fonts hinted
 * in the head, and the style's font faces ask for them as soon as the first layout needs them.
 */
function headPart(markup: LaunchMarkup): string {
  const links = markup.images.map(
    (url) => `<link rel="preload" as="image" href="${escapeAttribute(url)}" fetchpriority="high">`,
  );
  return [
    ...links,
    `<style id="launch-screen-style">${launchStyles(markup)}</style>`,
    markup.styleElement,
    `<script>${launchFailureScript}</script>`,
  ].join('\n');
}

/**
 * The page with the launch screen in it: its hints and styles at the end of the head, its
 * elements first in the body, before the app's root, with the message shown when the app's
 * script does not arrive. Fails on a page without head or body.
 */
export function launchDocument(page: string, markup: LaunchMarkup): string {
  const headEnd = page.indexOf('</head>');
  const bodyStart = /<body[^>]*>/.exec(page);
  if (headEnd < 0 || !bodyStart || bodyStart.index < headEnd) {
    throw new Error('The page has no head followed by a body');
  }
  const bodyOpenEnd = bodyStart.index + bodyStart[0].length;
  const screen =
    `<div id="${launchScreenElementId}" aria-hidden="true" inert>${markup.body}</div>` +
    launchFailureElement;
  return (
    page.slice(0, headEnd) +
    headPart(markup) +
    '\n' +
    page.slice(headEnd, bodyOpenEnd) +
    '\n' +
    screen +
    page.slice(bodyOpenEnd)
  );
}
