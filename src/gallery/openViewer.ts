import type { GalleryPageConfig } from '@/config/types';
import type { AppNavigator } from '@/navigation/appNavigator';
import { navigationService } from '@/navigation/navigationService';
import { heroFlight } from '@/platform/heroFlight';
import { heroTagFor } from './heroTag';

/**
 * Opens the viewer at a picture, which flies there from its cell; the interceptors judge the
 * gallery's own configuration.
 */
export function openViewer(
  pageConfig: GalleryPageConfig,
  index: number,
  navigator: AppNavigator,
): void {
  navigationService.pushRouteWithInterceptors(pageConfig, () =>
    heroFlight.fly(heroTagFor(index), () =>
      navigator.pushScreen('WallpaperViewer', { galleryRoute: pageConfig.route, index }),
    ),
  );
}
