/*
 * Delivers wallpapers in browsers, as downloads.
 */
import { downloadWallpaper } from './downloadWallpaper';
import type { WallpaperDelivery } from './port';

export const wallpaperDelivery: WallpaperDelivery = 'download';

/**
 * Looks `document` up at each call; `typeof` keeps a missing one from throwing, and the reply is
 * then 0.
 */
export const setWallpaperFromFile = downloadWallpaper(() =>
  typeof document === 'undefined' ? undefined : document,
);
