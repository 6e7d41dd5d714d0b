/*
 * Feeds random names and contents to the in-memory and browser temporary directories and checks
 * that both accept a name exactly when `isPlainFileName` does. An accepted file must read back
 * with the same bytes, and a refused name must fail on reading too. That function is the yardstick
 * here, so what is tested is that the directories agree with it.
 */
import * as fc from 'fast-check';
import { MemoryTempDirectory } from '../fake';
import { isPlainFileName } from '../plainFileName';
import { createBlobTempDirectory } from '../tempDirectory.web';

/** Names a caller might hand over, tricks included. */
const segment = fc.oneof(
  fc.string(),
  fc.constantFrom('..', '.', '', 'a\\..\\b', 'x\u0000.jpg', 'tab\t.png', '%2e%2e', 'ü.jpg'),
  fc.stringMatching(/^[\w ().-]{1,40}\.(jpg|png)$/),
);
/**
 * Joining two or three segments puts in at least one slash, so these names must be refused
 * whatever their parts are.
 */
const anyName = fc.oneof(
  segment,
  fc.array(segment, { minLength: 2, maxLength: 3 }).map((parts) => parts.join('/')),
);

test('the temporary directories take exactly the plain names, and give back what was written', async () => {
  const bytes = fc.uint8Array({ maxLength: 64 });
  await fc.assert(
    fc.asyncProperty(anyName, bytes, async (name, content) => {
      // New for each generated case, so that a repeated name cannot find a file from an earlier
      // one.
      const directories = [
        new MemoryTempDirectory(),
        createBlobTempDirectory({ create: () => 'blob:test', revoke: () => {} }),
      ];
      for (const directory of directories) {
        const written = directory.write(name, content, 'image/jpeg');
        if (!isPlainFileName(name)) {
          await expect(written).rejects.toThrow('Not a plain file name');
          // The in-memory directory does not check names on reading; it rejects because the
          // refused write stored nothing.
          await expect(directory.read(name)).rejects.toThrow();
          continue;
        }
        await expect(written).resolves.toMatchObject({ name });
        expect(Array.from(await directory.read(name))).toEqual(Array.from(content));
      }
    }),
    { numRuns: 200 },
  );
});
