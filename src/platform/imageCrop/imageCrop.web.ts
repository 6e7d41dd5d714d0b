import { manipulatorCropImage } from './manipulatorCropImage';
import type { CropImage, PrepareCrop } from './port';
import { pngCropWorkerSource } from './pngCropWorkerSource';
import { workerCropImage, type CropWorker } from './workerCropImage';

function startBrowserWorker(): CropWorker {
  const script = new Blob([pngCropWorkerSource], { type: 'text/javascript' });
  return new Worker(URL.createObjectURL(script)) as unknown as CropWorker;
}

/**
 * `typeof` lets a missing global read as 'undefined' instead of throwing, so loading this module
 * works without these APIs.
 */
const workerCanCrop =
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap !== 'undefined';

const workerCrop = workerCanCrop ? workerCropImage(startBrowserWorker) : undefined;

/** Decodes the picture in the worker ahead of its crop, where the crop happens there. */
export const prepareCrop: PrepareCrop = (source) => workerCrop?.prepare(source);

/** In a worker where the browser can decode and encode there; otherwise on a page canvas. */
export const cropImage: CropImage = workerCrop
  ? workerCrop
  : manipulatorCropImage({
      async store(bytes) {
        const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        return { uri, release: () => URL.revokeObjectURL(uri) };
      },
      async take(uri) {
        try {
          return new Uint8Array(await (await fetch(uri)).arrayBuffer());
        } finally {
          URL.revokeObjectURL(uri);
        }
      },
    });
