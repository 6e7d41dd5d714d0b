import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import type { DecodeAhead } from './port';

/**
 * The image library's prefetch, into its memory cache. Its cache decides how long the picture
 * stays, so releasing has nothing to do.
 */
export const decodeAhead: DecodeAhead = (asset) => {
  const { uri } = Asset.fromModule(asset);
  void Image.prefetch(uri, 'memory').catch(() => false);
  return { release: () => undefined };
};
