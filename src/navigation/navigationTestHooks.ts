import { registerE2EHook } from '@/app/e2eHooks';
import type { PageConfig } from '@/config/types';
import type { AppNavigator } from './appNavigator';
import { NavigationService } from './navigationService';
import { rootAppNavigator } from './rootNavigator';

let configuredPages: ReadonlyMap<string, PageConfig> = new Map();

/** The root view names the configured pages that `navigateTo` may open. */
export function setNavigableRoutePages(pages: ReadonlyMap<string, PageConfig>): void {
  configuredPages = pages;
}

/** Opens a configured page the way a tile or drawer row does: through the interceptor walk. */
export async function navigateTo(
  route: string,
  service: NavigationService = NavigationService.instance,
  navigator: AppNavigator = rootAppNavigator(),
): Promise<void> {
  const page = configuredPages.get(route);
  if (!page) throw new Error(`No configured page at ${route}`);
  await service.navigateToPage(page, navigator);
}

registerE2EHook('navigateTo', (route: string) => navigateTo(route));
