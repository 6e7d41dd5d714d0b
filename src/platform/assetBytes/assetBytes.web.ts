import { Asset } from 'expo-asset';
import type { ReadAssetBytes } from './port';
import { readWithinTimeLimit } from './readTimeLimit';

/** In the browser a bundled asset is a URL on the app's own origin. */
export const readAssetBytes: ReadAssetBytes = (image, signal) =>
  readWithinTimeLimit(
    async (limited) => {
      const response = await fetch(Asset.fromModule(image.source).uri, { signal: limited });
      if (!response.ok) {
        throw new Error(`Could not load the picture ${image.name} (HTTP ${response.status})`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
    { signal },
  );
