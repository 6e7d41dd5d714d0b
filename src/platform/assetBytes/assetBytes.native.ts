import { Asset } from 'expo-asset';
import { nativeFile } from '@/platform/tempDirectory/nativeFile';
import type { ReadAssetBytes } from './port';
import { readWithinTimeLimit } from './readTimeLimit';

/** Bundled assets are copied to a local file first (in development they come from the packager). */
export const readAssetBytes: ReadAssetBytes = (image, signal) =>
  readWithinTimeLimit(
    async () => {
      const asset = await Asset.fromModule(image.source).downloadAsync();
      if (!asset.localUri) throw new Error(`The picture ${image.name} has no local file`);
      return nativeFile(asset.localUri).bytes();
    },
    { signal },
  );
