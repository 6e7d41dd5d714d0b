// The deferred parts that share the animation and gesture libraries. They form one chunk: parts
// of two chunks would become a common chunk that the start page loads with its own script.
export { SearchOverlay } from '@/shell/search/SearchOverlay';
export { WallpaperViewerScreen } from '@/gallery/viewer/WallpaperViewerScreen';
export { WallpaperCropScreen } from '@/gallery/viewer/WallpaperCropScreen';
