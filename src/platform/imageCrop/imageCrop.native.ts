import { File, Paths } from 'expo-file-system';
import { manipulatorCropImage } from './manipulatorCropImage';
import type { PrepareCrop } from './port';

/** The part of expo-file-system's File used here (type-checking sees its browser declarations). */
interface CacheFile {
  readonly uri: string;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

const sourceFileName = 'crop_source';

function cacheFile(...parts: (string | typeof Paths.cache)[]): CacheFile {
  return new File(...parts) as unknown as CacheFile;
}

/** The image manipulator has no work to do ahead of a crop. */
export const prepareCrop: PrepareCrop = () => undefined;

export const cropImage = manipulatorCropImage({
  async store(bytes) {
    const file = cacheFile(Paths.cache, sourceFileName);
    file.write(bytes);
    return { uri: file.uri, release: () => file.delete() };
  },
  async take(uri) {
    const file = cacheFile(uri);
    try {
      // The `await` keeps the delete below from running before the read has finished.
      return await file.bytes();
    } finally {
      file.delete();
    }
  },
});
