import { requireOptionalNativeModule } from 'expo';

export interface WallpaperNativeModule {
  /** Sets the image file as the wallpaper of one screen (1 home, 2 lock); answers the system's id, 0 on failure. */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

/** Null where the app carries no such module (iOS, web). */
export const wallpaperNativeModule =
  requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');
