import { ImageManipulator as manipulatorModule, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator } from 'expo-image-manipulator/build/ImageManipulator.types';
import type { CropImage } from './port';

// The package's browser declarations type the module as its class, not as the instance it is.
const manipulator = manipulatorModule as unknown as ImageManipulator;

/** How the image manipulator gets at bytes: it reads and writes URIs. */
export interface ManipulatorFiles {
  /** Makes the bytes readable under a URI; `release` frees it again. */
  store(bytes: Uint8Array): Promise<{ readonly uri: string; release(): void }>;
  /** Reads a result and frees it. */
  take(uri: string): Promise<Uint8Array>;
}

/** Crops with expo-image-manipulator, whose work runs natively (or on a canvas in the browser). */
export function manipulatorCropImage(files: ManipulatorFiles): CropImage {
  return async (bytes, rect) => {
    const input = await files.store(bytes);
    const context = manipulator.manipulate(input.uri);
    try {
      const image = await context
        .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
        .renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.PNG });
        return await files.take(saved.uri);
      } finally {
        image.release();
      }
    } finally {
      context.release();
      input.release();
    }
  };
}
