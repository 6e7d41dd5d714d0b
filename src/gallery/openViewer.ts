import type { GalleryPageConfig } from '@/config/types';
import type { AppNavigator } from '@/navigation/appNavigator';
import { navigationService } from '@/navigation/navigationService';

/** Opens the viewer at a picture; the interceptors judge the gallery's own configuration. */
export function openViewer(
  pageConfig: GalleryPageConfig,
  index: number,
  navigator: AppNavigator,
): void {
  navigationService.pushRouteWithInterceptors(pageConfig, () =>
    navigator.pushScreen('WallpaperViewer', { galleryRoute: pageConfig.route, index }),
  );
}
