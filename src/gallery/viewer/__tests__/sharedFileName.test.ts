/*
 * Checks the file name and the MIME type given to a shared picture, with fixed examples. The name
 * is the last segment of the asset path, or a fixed fallback if that segment is unusable.
 */
import { fallbackSharedFileName, imageMimeType, sharedFileName } from '../sharedFileName';

describe('sharedFileName', () => {
  test.each([
    [
      'the last segment of an asset path',
      'downloaded_assets/photogallery_1687671414_e5ab87a53b/file_1687671711125.jpg',
      'file_1687671711125.jpg',
    ],
    ['a name without folders', 'img (84).jpg', 'img (84).jpg'],
    ['a name with dots inside', 'a/my..picture.jpg', 'my..picture.jpg'],
  ])('keeps %s', (_, assetName, fileName) => {
    expect(sharedFileName(assetName)).toBe(fileName);
  });

  // An unusable segment is replaced as a whole and not repaired: `file\n.jpg` does not become
  // `file.jpg`. Backslashes count as unusable, since only `/` separates segments.
  test.each([
    ['an empty name', ''],
    ['a folder path', 'downloaded_assets/'],
    ['a parent reference', 'downloaded_assets/..'],
    ['a current-folder reference', 'downloaded_assets/.'],
    ['a backslash path', 'downloaded_assets/..\\..\\secrets.jpg'],
    ['a control character', 'downloaded_assets/file\n.jpg'],
    ['a NUL byte', 'downloaded_assets/file.jpg\u0000.png'],
    ['a DEL character', 'downloaded_assets/file\u007f.jpg'],
  ])('falls back for %s', (_, assetName) => {
    expect(sharedFileName(assetName)).toBe(fallbackSharedFileName);
  });
});

// The extension decides, whatever its case; without one the type is the generic binary type.
describe('imageMimeType', () => {
  test.each([
    ['file_1687671711125.jpg', 'image/jpeg'],
    ['PHOTO.JPEG', 'image/jpeg'],
    ['cropped.png', 'image/png'],
    ['noextension', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(imageMimeType(name)).toBe(type);
  });
});
