/*
 * Chooses the browser's cropper once, while the module loads. The worker path starts from script
 * text wrapped in a blob URL; the fallback gives the manipulator blob URLs where phones use files.
 */
import { manipulatorCropImage } from './manipulatorCropImage';
import type { CropImage } from './port';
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

/** In a worker where the browser can decode and encode there; otherwise on a page canvas. */
export const cropImage: CropImage = workerCanCrop
  ? workerCropImage(startBrowserWorker)
  : manipulatorCropImage({
      async store(bytes) {
        const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        return { uri, release: () => URL.revokeObjectURL(uri) };
      },
      async take(uri) {
        try {
          // Awaited here so that the URL is revoked only after the whole body is read.
          return new Uint8Array(await (await fetch(uri)).arrayBuffer());
        } finally {
          URL.revokeObjectURL(uri);
        }
      },
    });
