import { Paths } from 'expo-file-system';
import { contentBytes } from './fileContent';
import { nativeFile } from './nativeFile';
import { assertPlainFileName } from './plainFileName';
import type { TempDirectory } from './port';

/** Files live in the app's cache directory, which the system may clear when space runs low. */
export const tempDirectory: TempDirectory = {
  async write(name, content) {
    assertPlainFileName(name);
    const bytes = await contentBytes(content);
    const file = nativeFile(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return { name, uri: file.uri };
  },
  async read(name) {
    assertPlainFileName(name);
    return nativeFile(Paths.cache, name).bytes();
  },
};
