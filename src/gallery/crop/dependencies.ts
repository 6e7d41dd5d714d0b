import type { ReadAssetBytes } from '@/platform/assetBytes/port';
import { cropImage } from '@/platform/imageCrop';
import type { CropImage } from '@/platform/imageCrop/port';
import { logger, type Logger } from '@/platform/logger';
import type { TempDirectory } from '@/platform/tempDirectory/port';
import { setWallpaperFromFile } from '@/platform/wallpaper';
import type { SetWallpaperFromFile } from '@/platform/wallpaper/port';

/** Every platform service that cropping and setting the wallpaper use; tests pass fakes. */
export interface CropDependencies {
  readonly readAssetBytes: ReadAssetBytes;
  readonly tempDirectory: TempDirectory;
  readonly cropImage: CropImage;
  readonly setWallpaperFromFile: SetWallpaperFromFile;
  readonly logger: Logger;
}

/** This platform's cropper, wallpaper service and logger, with the file services given. */
export function platformCropDependencies(
  services: Pick<CropDependencies, 'readAssetBytes' | 'tempDirectory'>,
): CropDependencies {
  return { ...services, cropImage, setWallpaperFromFile, logger };
}
