import { deferredComponent } from './deferred/deferredComponent';
import { PagePlaceholder } from './deferred/PagePlaceholder';

// Pages the start page does not show: their code arrives on first use, or earlier when idle.
// Until it has, the page shows its app bar with Back, then says when the code has not come.
const pageOptions = { placeholder: PagePlaceholder };

export const viewerScreen = deferredComponent(
  () => import('./deferred/animatedParts').then((m) => m.WallpaperViewerScreen),
  pageOptions,
);
export const WallpaperViewerScreen = viewerScreen.Component;

export const cropScreen = deferredComponent(
  () => import('./deferred/animatedParts').then((m) => m.WallpaperCropScreen),
  pageOptions,
);
export const WallpaperCropScreen = cropScreen.Component;

export const productPageScreen = deferredComponent(
  () => import('@/shop/ProductPageScreen').then((m) => m.ProductPageScreen),
  pageOptions,
);
export const ProductPageScreen = productPageScreen.Component;
