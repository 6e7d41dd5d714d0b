/** A crop rectangle in whole pixels of the source image. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Crops encoded image bytes off the UI thread and returns PNG bytes. */
export type CropImage = (source: Uint8Array, rect: CropRect) => Promise<Uint8Array>;
