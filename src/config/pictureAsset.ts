/**
 * One picture file shipped with the app: its asset name, its bundled full image, its small
 * thumbnail and its gallery cell (the thumbnail's middle square, at the size a cell is drawn).
 */
export interface PictureAsset {
  /** Asset path, e.g. "downloaded_assets/photogallery_…/file_1687671711125.jpg". */
  readonly name: string;
  /** Picture number shown in its title; 0 for pictures outside the gallery. */
  readonly number: number;
  readonly source: number;
  readonly thumbnail: number;
  readonly cell: number;
  readonly width: number;
  readonly height: number;
}
