export * from './port';
export { setWallpaperFromFile, wallpaperDelivery } from './wallpaper';
