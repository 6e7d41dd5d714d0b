/*
 * Checks that the name of a downloaded crop keeps the last path segment of the asset name but
 * takes its extension from the leading bytes of the content, so a .jpg asset holding PNG bytes is
 * saved as .png.
 */
import { croppedDownloadName, imageExtension } from '../downloadName';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const webp = new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
const unknown = new Uint8Array([1, 2, 3, 4]);

describe('the name of a downloaded crop', () => {
  test.each([
    [
      'PNG bytes of a .jpg picture',
      'downloaded_assets/p/file_1687671711125.jpg',
      png,
      'file_1687671711125.png',
    ],
    ['JPEG bytes', 'downloaded_assets/p/file_1687671711125.jpg', jpeg, 'file_1687671711125.jpg'],
    ['WebP bytes of a name without extension', 'a/b/sunset', webp, 'sunset.webp'],
    ['bytes of no known format', 'a/sunset.jpeg', unknown, 'sunset'],
    ['a name with a control character', 'a/bad\u0001name.jpg', png, undefined],
    ['a name ending in a slash', 'a/b/', png, undefined],
  ])('%s', (_, assetName, bytes, expected) => {
    expect(croppedDownloadName(assetName, bytes)).toBe(expected);
  });

  // The byte matches the start of the PNG signature, yet one byte is too short to decide on.
  test('too few bytes are of no format', () => {
    expect(imageExtension(new Uint8Array([0x89]))).toBeUndefined();
  });
});
