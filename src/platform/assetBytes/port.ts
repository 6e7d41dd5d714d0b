/** A file bundled with the app: its asset name, and the bundler's module id it resolves to. */
export interface BundledAsset {
  readonly name: string;
  readonly source: number;
}

/**
 * Reads the bytes of an image that ships with the app. Every read has a time limit (it then fails
 * with a TimeoutError); aborting `signal` cancels it (an AbortError).
 */
export type ReadAssetBytes = (image: BundledAsset, signal?: AbortSignal) => Promise<Uint8Array>;
