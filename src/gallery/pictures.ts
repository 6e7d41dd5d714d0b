/** An image that ships with the app: its asset name and the bundled module it resolves to. */
export interface AssetImage {
  /** Asset path, e.g. "downloaded_assets/photogallery_…/file_1687671711125.jpg". */
  readonly name: string;
  /** The bundler's module id of the full picture. */
  readonly source: number;
  /** A small rendition of the whole picture; never used where the full picture matters. */
  readonly thumbnail: number;
  /** The gallery cell's square: the thumbnail's middle, at the size a cell is drawn. */
  readonly cell: number;
  readonly width: number;
  readonly height: number;
}

/** One picture of the gallery. */
export interface GalleryPicture {
  readonly image: AssetImage;
  /** Optional value that nothing in the app sets; it takes part in comparisons only. */
  readonly extra?: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

/** The gallery's picture source, in display order. */
export interface GalleryItems {
  readonly pictures: readonly GalleryPicture[];
}

/** Equal by title, description, asset name, file name and extra. */
export function samePicture(a: GalleryPicture, b: GalleryPicture): boolean {
  return (
    a.title === b.title &&
    a.description === b.description &&
    a.image.name === b.image.name &&
    a.fileName === b.fileName &&
    a.extra === b.extra
  );
}
