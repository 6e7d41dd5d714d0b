/*
 * Checks the same naming rules over 250 generated asset paths, mixing ordinary names with dot
 * segments, control characters and overlong text.
 */
import * as fc from 'fast-check';
import { isPlainFileName } from '@/platform/tempDirectory';
import { fallbackSharedFileName, imageMimeType, sharedFileName } from '../sharedFileName';

/** Asset names as a configuration might carry them, tricks included. */
const segment = fc.oneof(
  fc.string(),
  fc.constantFrom('..', '.', '', 'a\\..\\b', 'x\u0000.jpg', 'tab\t.png', '%2e%2e', 'ü.jpg'),
  fc.stringMatching(/^[\w ().-]{1,40}\.(jpg|jpeg|png|webp|JPG)$/),
  fc.string({ minLength: 240, maxLength: 300 }),
);
const assetName = fc
  .array(segment, { minLength: 1, maxLength: 4 })
  .map((segments) => segments.join('/'));

/**
 * Counts bytes and not characters, as `ü` takes two. The generated lengths of 240 to 300 fall on
 * both sides of the limit of 255.
 */
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

test('a shared picture’s file name always stays one file inside the temporary directory', () => {
  fc.assert(
    fc.property(assetName, (name) => {
      const fileName = sharedFileName(name);
      expect(isPlainFileName(fileName)).toBe(true);
      expect(fileName).not.toMatch(/[/\\\u0000-\u001f\u007f]/);
      expect(['.', '..']).not.toContain(fileName);
      expect(utf8Bytes(fileName)).toBeLessThanOrEqual(255);
      // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
      const last = name.slice(name.lastIndexOf('/') + 1);
      // The asset's own name is kept whenever it is usable.
      if (fileName !== fallbackSharedFileName) expect(fileName).toBe(last);
      // Without this check a function that returned the fallback for everything would pass.
      if (/^[\w ().-]{1,40}\.(jpg|jpeg|png|webp|JPG)$/.test(last)) expect(fileName).toBe(last);
      expect(['image/jpeg', 'image/png', 'image/webp', 'application/octet-stream']).toContain(
        imageMimeType(fileName),
      );
    }),
    { numRuns: 250 },
  );
});
