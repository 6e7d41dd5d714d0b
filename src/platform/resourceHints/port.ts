/** What a fetched resource is for: the browser fetches fonts and pictures differently. */
export type PreloadKind = 'font' | 'image';

/**
 * A bundled file as `require` gives it: an asset number on phones; in the web build its URL, or
 * for a picture `{ uri }`.
 */
export type BundledFile = number | string | { readonly uri: string };

export interface PreloadResource {
  readonly file: BundledFile;
  readonly kind: PreloadKind;
}

/**
 * Asks the platform to start fetching files a screen is about to need. A hint only: the screen
 * still loads each file itself and must not rely on the hint having been taken.
 */
export type PreloadResources = (resources: readonly PreloadResource[]) => void;
