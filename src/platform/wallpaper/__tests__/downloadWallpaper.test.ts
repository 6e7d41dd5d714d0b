/*
 * Checks the browser download against a hand-made page instead of a real DOM. Each test passes a
 * page getter to `downloadWallpaper` and calls the function it returns. The tests then read the
 * reply or rejection and, where a page was given, the recorded links, which show what was clicked
 * and whether the link was taken out again.
 */
import { downloadWallpaper } from '../downloadWallpaper';

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  clicks: number;
  inPage: boolean;
  click(): void;
  remove(): void;
}

function fakePage() {
  const links: FakeLink[] = [];
  const page = {
    createElement(tag: string) {
      expect(tag).toBe('a');
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: { display: '' },
        clicks: 0,
        inPage: false,
        click() {
          // What a browser starts a download from: a link in the page, with a file name.
          if (this.inPage && this.download) this.clicks += 1;
        },
        remove() {
          this.inPage = false;
        },
      };
      links.push(link);
      return link;
    },
    body: {
      appendChild(link: FakeLink) {
        link.inPage = true;
        return link;
      },
    },
  };
  // The cast lets this partial page stand in for a full `Document`; `links` shares its objects
  // with the page, so later changes to a link show up in the assertions.
  return { page: page as unknown as Document, links };
}

describe('the browser hands the wallpaper over as a download', () => {
  test.each([[1], [2]] as const)(
    'location %p downloads the file as "cropped_image.jpg"',
    async (code) => {
      const { page, links } = fakePage();
      const reply = await downloadWallpaper(() => page)('blob:http://127.0.0.1/5f1c', code);
      expect(reply).toBe(1);
      expect(links).toHaveLength(1);
      // One counted click together with `inPage` false pins the order: the link is appended and
      // named, then clicked, then removed. Clicking before appending would leave `clicks` at 0.
      expect(links[0]).toEqual(
        expect.objectContaining({
          href: 'blob:http://127.0.0.1/5f1c',
          download: 'cropped_image.jpg',
          clicks: 1,
          inPage: false,
        }),
      );
    },
  );

  // An unsuitable name is replaced as a whole, not trimmed: "../secrets.png" becomes
  // "cropped_image.jpg", not "secrets.png".
  test.each([
    ['a plain name', 'file_1687671711125.png', 'file_1687671711125.png'],
    ['a name with a folder', '../secrets.png', 'cropped_image.jpg'],
    ['an empty name', '', 'cropped_image.jpg'],
  ])('given %s it saves the file as %p', async (_, downloadName, saved) => {
    const { page, links } = fakePage();
    await downloadWallpaper(() => page)('blob:http://127.0.0.1/5f1c', 1, downloadName);
    expect(links.map((link) => [link.download, link.clicks])).toEqual([[saved, 1]]);
  });

  test('without a page nothing can start, and the reply says so', async () => {
    await expect(downloadWallpaper(() => undefined)('blob:http://127.0.0.1/5f1c', 1)).resolves.toBe(
      0,
    );
  });

  test.each([['https://example.com/picture.jpg'], ['javascript:alert(1)'], ['/cropped_image.jpg']])(
    'refuses %p, which is no file of this app',
    async (path) => {
      const { page, links } = fakePage();
      await expect(downloadWallpaper(() => page)(path, 1)).rejects.toThrow(
        'Not a file of this app',
      );
      // The refusal comes before a link is created, so the page stays untouched.
      expect(links).toEqual([]);
    },
  );
});
