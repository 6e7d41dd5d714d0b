export { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
export * from './setWallpaperStates';
export { setWallpaperAtLocation, trySetWallpaper, wallpaperReplyText } from './setWallpaper';
export { SetWallpaperCubit } from './SetWallpaperCubit';
export { SetWallpaperDialog, chooseWallpaperLocation } from './SetWallpaperDialog';
export { useSetWallpaperReports } from './useSetWallpaperReports';
