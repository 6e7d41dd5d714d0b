export type { WallpaperLocation } from './wallpaperLocation';
export * from './setWallpaperStates';
export { setWallpaperAtLocation, trySetWallpaper, wallpaperReplyText } from './setWallpaper';
export { createSetWallpaperStore, type SetWallpaperStore } from './setWallpaperStore';
export { SetWallpaperDialog, chooseWallpaperLocation } from './SetWallpaperDialog';
export { useSetWallpaperReports } from './useSetWallpaperReports';
