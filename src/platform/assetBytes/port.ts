import type { AssetImage } from '@/gallery/pictures';

/** Reads the bytes of an image that ships with the app. */
export type ReadAssetBytes = (image: AssetImage) => Promise<Uint8Array>;
