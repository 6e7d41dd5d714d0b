import { Platform } from 'react-native';
import { wallpaperNativeModule } from '../../../modules/wallpaper';
import type { SetWallpaperFromFile, WallpaperDelivery } from './port';

export const wallpaperDelivery: WallpaperDelivery = 'system';

/** Android's wallpaper service through the app's own module; iOS lets no app set the wallpaper. */
export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath, wallpaperLocation) => {
  if (Platform.OS !== 'android' || !wallpaperNativeModule) {
    throw new Error(`The wallpaper service is not available on ${Platform.OS}`);
  }
  return wallpaperNativeModule.setWallpaperFromFile(filePath, wallpaperLocation);
};
