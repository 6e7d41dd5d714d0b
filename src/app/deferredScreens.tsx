import { deferredComponent } from './deferred/deferredComponent';

// Pages the start page does not show: their code arrives on first use, or earlier when idle.

export const viewerScreen = deferredComponent(() =>
  import('./deferred/animatedParts').then((m) => m.WallpaperViewerScreen),
);
export const WallpaperViewerScreen = viewerScreen.Component;

export const productPageScreen = deferredComponent(() =>
  import('@/shop/ProductPageScreen').then((m) => m.ProductPageScreen),
);
export const ProductPageScreen = productPageScreen.Component;
