/** A crop rectangle in whole pixels of the source image. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Crops encoded image bytes off the UI thread and returns the PNG: its bytes, or in the browser a
 * Blob holding them, which the page hands on without copying them.
 */
export type CropImage = (source: Uint8Array, rect: CropRect) => Promise<Uint8Array | Blob>;
