export * from './port';
export { setWallpaperFromFile } from './wallpaper';
