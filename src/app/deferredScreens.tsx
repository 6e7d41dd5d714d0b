import { deferredComponent } from '@/lib/deferred/deferredComponent';
import { PagePlaceholder } from '@/shell/scaffold/PagePlaceholder';
import type { PreloadablePart } from '@/lib/deferred/preloadWhenIdle';

// Pages the start page does not show: their code arrives on first use, or earlier when idle.
// Until it has, the page shows its app bar with Back, then says when the code has not come.
const pageOptions = { placeholder: PagePlaceholder };

export const viewerScreen = deferredComponent(
  () => import('./animatedParts').then((m) => m.WallpaperViewerScreen),
  pageOptions,
);
export const WallpaperViewerScreen = viewerScreen.Component;

export const cropScreen = deferredComponent(
  () => import('./animatedParts').then((m) => m.WallpaperCropScreen),
  pageOptions,
);
export const WallpaperCropScreen = cropScreen.Component;

export const productPageScreen = deferredComponent(
  () => import('@/shop/ProductPageScreen').then((m) => m.ProductPageScreen),
  pageOptions,
);
export const ProductPageScreen = productPageScreen.Component;

/**
 * The parts the page after the start page needs at its first tap, loaded once the start page is
 * up and idle: a gallery's cell opens the viewer (whose chunk also holds the crop editor). The
 * shop and the search load on first use.
 */
export const nextTapParts: readonly PreloadablePart[] = [viewerScreen];
