/*
 * Runs preloadLinks against a fake document and a task queue driven by hand, which shows the links
 * that are added at once apart from those that wait for the next task.
 */
import { preloadLinks } from '../resourceHints.web';

/** The head's links as `kind url`, with a font's CORS mode and each link's priority. */
function fakeDocument() {
  const head: string[] = [];
  const document = {
    head: {
      appendChild(link: Record<string, string>) {
        const cors = link.crossOrigin ? ` cors=${link.crossOrigin}` : '';
        head.push(`${link.rel} ${link.as} ${link.href}${cors} ${link.fetchpriority}`);
      },
    },
    createElement: () => ({
      // Keeps the attribute as a plain property, so fetchpriority can be read beside rel, as and
      // href, which are assigned directly.
      setAttribute(this: Record<string, string>, name: string, value: string) {
        this[name] = value;
      },
    }),
  };
  return { document: document as unknown as Document, head };
}

describe('preloadLinks', () => {
  test('hints the fonts at once and the pictures in the next task, each file once', () => {
    const { document, head } = fakeDocument();
    const tasks: (() => void)[] = [];
    const preload = preloadLinks(document, (run) => tasks.push(run));

    // Five resources give three links: the second '/font.ttf' is a repeat, and the asset number 7
    // has no URL.
    preload([
      { file: '/font.ttf', kind: 'font' },
      { file: { uri: '/cover-thumbnail.jpg' }, kind: 'image' },
      { file: { uri: '/cover.jpg' }, kind: 'image' },
      { file: '/font.ttf', kind: 'font' },
      { file: 7, kind: 'image' },
    ]);
    expect(head).toEqual(['preload font /font.ttf cors=anonymous high']);

    tasks.forEach((run) => run());
    expect(head).toEqual([
      'preload font /font.ttf cors=anonymous high',
      'preload image /cover-thumbnail.jpg high',
      'preload image /cover.jpg high',
    ]);

    // This URL is remembered from the first call, so no picture is left to hint and no second task
    // is queued.
    preload([{ file: { uri: '/cover.jpg' }, kind: 'image' }]);
    expect(tasks).toHaveLength(1);
  });
});
