/**
 * Cropping a picture to the screen and setting it as the wallpaper.
 *
 * In the viewer:
 *
 *   const crop = useWallpaperCrop(platformCropDependencies({ readAssetBytes, tempDirectory }));
 *
 * - `crop.openCrop(picture)` is the "SET AS WALLPAPER" press (it does nothing while busy); once
 *   the picture is read, `crop.cropStore` is editing it: show `WallpaperCropLayout` for that
 *   editing on a screen of its own (it brings its own app bar with the close button, and the
 *   banner slot given at its foot);
 * - while `crop.isBusy` (the picture is read or cropped) lay `CropBusyIndicator` over the viewer
 *   (it fills its parent, centres a spinner and lets touches through);
 * - the "Set wallpaper" dialog and the snack bars need the app's DialogHost and SnackBarHost.
 */
export { useWallpaperCrop, type WallpaperCrop } from './useWallpaperCrop';
export { WallpaperCropLayout } from './WallpaperCropLayout';
export { CropBusyIndicator } from './CropBusyIndicator';
export { platformCropDependencies, type CropDependencies } from './dependencies';
export {
  createWallpaperCropStore,
  croppedImageFileName,
  type WallpaperCropStore,
} from './wallpaperCropStore';
export * from './cropStates';
export { cropFailureMessage, networkFailureMessage } from './cropMessages';
export { buildCropCornerDot } from './CropCornerDot';
