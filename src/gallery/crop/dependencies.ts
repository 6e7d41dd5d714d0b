import type { ReadAssetBytes } from '@/platform/assetBytes';
import { cropImage, prepareCrop, type CropImage, type PrepareCrop } from '@/platform/imageCrop';
import { logger, type Logger } from '@/platform/logger';
import type { TempDirectory } from '@/platform/tempDirectory';
import {
  setWallpaperFromFile,
  wallpaperDelivery,
  type SetWallpaperFromFile,
  type WallpaperDelivery,
} from '@/platform/wallpaper';

/** Every platform service that cropping and setting the wallpaper use; tests pass fakes. */
export interface CropDependencies {
  readonly readAssetBytes: ReadAssetBytes;
  readonly tempDirectory: TempDirectory;
  readonly cropImage: CropImage;
  /** Starts ahead what the crop of the picture in the editor can do; none when not given. */
  readonly prepareCrop?: PrepareCrop;
  readonly setWallpaperFromFile: SetWallpaperFromFile;
  /** How the platform delivers the wallpaper; "system" when not given. */
  readonly wallpaperDelivery?: WallpaperDelivery;
  readonly logger: Logger;
}

/** This platform's cropper, wallpaper service and logger, with the file services given. */
export function platformCropDependencies(
  services: Pick<CropDependencies, 'readAssetBytes' | 'tempDirectory'>,
): CropDependencies {
  return {
    ...services,
    cropImage,
    prepareCrop,
    setWallpaperFromFile,
    wallpaperDelivery,
    logger,
  };
}
