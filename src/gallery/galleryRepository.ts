import type { GalleryItems, GalleryPicture } from './pictures';

/** One answer of a picture source; a source that pages would set the marker of the next page. */
export interface PicturePage {
  readonly items: readonly GalleryPicture[];
  readonly nextPageMarker?: string;
}

export interface PictureSource {
  getPictures(): Promise<PicturePage>;
}

/** The configured pictures, all of them in one page; it never fails. */
export class GalleryRepository implements PictureSource {
  constructor(private readonly items: GalleryItems) {}

  async getPictures(): Promise<PicturePage> {
    return { items: this.items.pictures };
  }
}
