import type { AssetImage } from '@/gallery/pictures';

/**
 * Reads the bytes of an image that ships with the app. Every read has a time limit (it then fails
 * with a TimeoutError); aborting `signal` cancels it (an AbortError).
 */
export type ReadAssetBytes = (image: AssetImage, signal?: AbortSignal) => Promise<Uint8Array>;
