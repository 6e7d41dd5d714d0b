import { combineHashes, valueHash, type ValueObject } from '@/config/equality';

/** An image that ships with the app: its asset name and the bundled module it resolves to. */
export interface AssetImage {
  /** Asset path, e.g. "downloaded_assets/photogallery_…/file_1687671711125.jpg". */
  readonly name: string;
  /** The bundler's module id of the full picture. */
  readonly source: number;
  /** A small rendition for grids; never used where the full picture matters. */
  readonly thumbnail: number;
  readonly width: number;
  readonly height: number;
}

/** One picture of the gallery. Equal by title, description, asset name, file name and extra. */
export class GalleryPicture implements ValueObject {
  constructor(
    readonly image: AssetImage,
    /** Optional value that nothing in the app sets; it takes part in equality only. */
    readonly extra: string | undefined,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  private fields(): unknown[] {
    return [this.title, this.description, this.image.name, this.fileName, this.extra];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GalleryPicture)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every((field, i) => field === theirs[i]);
  }

  hashCode(): number {
    return combineHashes(this.fields().map(valueHash));
  }
}

/** The gallery's picture source, in display order. */
export class GalleryItems implements ValueObject {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryItems &&
      other.pictures.length === this.pictures.length &&
      this.pictures.every((picture, i) => picture.equals(other.pictures[i]))
    );
  }

  hashCode(): number {
    return combineHashes(this.pictures.map((p) => p.hashCode()));
  }
}
