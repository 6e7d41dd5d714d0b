import type { GalleryPageConfig } from '@/config/types';
import type { AppNavigator } from '@/navigation/appNavigator';
import { NavigationService } from '@/navigation/navigationService';

/** The screen name under which the picture viewer is registered as an unnamed screen. */
export const wallpaperViewerScreen = 'WallpaperViewer';

export interface WallpaperViewerParams {
  /** The route of the gallery whose pictures the viewer pages through. */
  readonly galleryRoute: string;
  readonly index: number;
}

/** Opens the viewer at a picture; the interceptors judge the gallery's own configuration. */
export function openViewer(
  pageConfig: GalleryPageConfig,
  index: number,
  navigator: AppNavigator,
): void {
  const params: WallpaperViewerParams = { galleryRoute: pageConfig.route, index };
  NavigationService.instance.pushRouteWithInterceptors(pageConfig, () =>
    navigator.pushScreen(wallpaperViewerScreen, params),
  );
}
