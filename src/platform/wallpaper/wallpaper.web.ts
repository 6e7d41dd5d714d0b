import { downloadWallpaper } from './downloadWallpaper';

export const setWallpaperFromFile = downloadWallpaper(() =>
  typeof document === 'undefined' ? undefined : document,
);
