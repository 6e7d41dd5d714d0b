/**
 * Cropping a picture to the screen and setting it as the wallpaper.
 *
 * In the viewer:
 *
 *   const crop = useWallpaperCrop(pageConfig, {
 *     dependencies: platformCropDependencies({ readAssetBytes, tempDirectory }),
 *     bannerSlot: (config) => <BannerSlot pageConfig={config} />,   // optional
 *   });
 *
 * - `crop.startCrop(picture)` is the "SET AS WALLPAPER" press (it does nothing while busy);
 * - `crop.cropLayout` is non-null while the crop area is chosen: show it instead of the viewer's
 *   layout (it brings its own app bar with the close button, and the banner slot at its foot),
 *   or show `useCropLayout(crop.cropStore, pageConfig)` on a screen of its own;
 * - `crop.busyIndicator` is non-null while the picture is read or cropped: lay it over the viewer
 *   (it fills its parent, centres a spinner and lets touches through);
 * - the "Set wallpaper" dialog and the snack bars need the app's DialogHost and SnackBarHost.
 */
export {
  useWallpaperCrop,
  type WallpaperCrop,
  type WallpaperCropOptions,
} from './useWallpaperCrop';
export { useCropLayout } from './useCropLayout';
export { platformCropDependencies, type CropDependencies } from './dependencies';
export {
  createWallpaperCropStore,
  croppedImageFileName,
  type WallpaperCropStore,
} from './wallpaperCropStore';
export * from './cropStates';
export { cropFailureMessage, networkFailureMessage } from './cropMessages';
export { buildCropCornerDot } from './CropCornerDot';
