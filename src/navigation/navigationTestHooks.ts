import { registerE2EHook } from '@/lib/e2eHooks';
import type { PageConfig } from '@/config/types';
import type { AppNavigator } from './appNavigator';
import { NavigationService, navigationService } from './navigationService';
import { rootAppNavigator } from './rootNavigator';

let configuredPages: ReadonlyMap<string, PageConfig> = new Map();

/** The root view names the configured pages that `navigateTo` may open. */
export function setNavigableRoutePages(pages: ReadonlyMap<string, PageConfig>): void {
  configuredPages = pages;
}

/** Opens a configured page the way a tile or drawer row does: through the interceptor walk. */
export async function navigateTo(
  route: string,
  service: NavigationService = navigationService,
  navigator: AppNavigator = rootAppNavigator(),
): Promise<void> {
  const page = configuredPages.get(route);
  if (!page) throw new Error(`No configured page at ${route}`);
  await service.navigateToPage(page, navigator);
}

registerE2EHook('navigateTo', (route: string) => navigateTo(route));

/** Opens the viewer at a picture of the first configured gallery, straight away, with no walk. */
export function openViewerAt(index: number, navigator: AppNavigator = rootAppNavigator()): void {
  const gallery = [...configuredPages.values()].find((page) => page.kind === 'gallery');
  if (!gallery) throw new Error('No configured gallery');
  navigator.pushScreen('WallpaperViewer', { galleryRoute: gallery.route, index });
}

registerE2EHook('openViewer', (index: number) => openViewerAt(index));
