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

/**
 * Starts ahead the work a crop of `source` can do before its rectangle is known (the browser
 * starts its worker and decodes the picture there), so that the crop itself takes less time;
 * `undefined` lets that work go. A crop of other bytes does not use it.
 */
export type PrepareCrop = (source: Uint8Array | undefined) => void;
