/*
 * Tests the browser's temporary directory with numbered object URLs in place of real ones. `setUp`
 * gives each test a fresh directory and records the blobs that were given URLs and the URLs that
 * were revoked. The tests write and read as a caller would, then look at those records for what a
 * caller cannot see, such as an earlier URL being freed.
 */
import { createBlobTempDirectory } from '../tempDirectory.web';

function setUp() {
  const created: Blob[] = [];
  const revoked: string[] = [];
  const directory = createBlobTempDirectory({
    create: (blob) => {
      created.push(blob);
      // The blob is already in the list here, so the first URL is blob:test/1 and the next
      // blob:test/2.
      return `blob:test/${created.length}`;
    },
    revoke: (url) => revoked.push(url),
  });
  return { directory, created, revoked };
}

describe('the browser temporary directory', () => {
  test('a written file reads back byte for byte under a blob: URL of its type', async () => {
    const { directory, created } = setUp();
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x7f]);
    const file = await directory.write('file_1687671711125.jpg', bytes, 'image/jpeg');
    expect(file).toEqual({ name: 'file_1687671711125.jpg', uri: 'blob:test/1' });
    expect(created[0].type).toBe('image/jpeg');
    expect(await directory.read('file_1687671711125.jpg')).toEqual(bytes);
  });

  test('writing a name again replaces its content and frees the earlier URL', async () => {
    const { directory, revoked } = setUp();
    await directory.write('a.jpg', new Uint8Array([1]), 'image/jpeg');
    const second = await directory.write('a.jpg', new Uint8Array([2, 2]), 'image/jpeg');
    expect(second.uri).toBe('blob:test/2');
    // Only the replaced file's URL is freed; the one just returned must stay usable.
    expect(revoked).toEqual(['blob:test/1']);
    expect(await directory.read('a.jpg')).toEqual(new Uint8Array([2, 2]));
  });

  test('the caller may reuse its buffer after the write', async () => {
    const { directory } = setUp();
    const buffer = new Uint8Array([5, 6]);
    await directory.write('b.png', buffer, 'image/png');
    // If the stored file still depended on this buffer, the read below would give zeros.
    buffer.fill(0);
    expect(await directory.read('b.png')).toEqual(new Uint8Array([5, 6]));
  });

  test.each(['', '..', 'a/b.jpg', '..\\b.jpg', 'a\u0000.jpg'])(
    'refuses the name %j',
    async (name) => {
      const { directory, created } = setUp();
      await expect(directory.write(name, new Uint8Array([1]), 'image/jpeg')).rejects.toThrow(
        'Not a plain file name',
      );
      // The name is checked before a URL is made, so a refused write leaves nothing to revoke.
      expect(created).toEqual([]);
    },
  );

  test('reading a file never written fails', async () => {
    await expect(setUp().directory.read('missing.jpg')).rejects.toThrow(
      'No temporary file named missing.jpg',
    );
  });
});
