import type { PageConfig, ProductPageConfig } from '@/config/types';
import type { DashboardTileView } from '@/shell/dashboard/tileConfig';

/** The page kinds a configured page can have; product pages are opened from search results alone. */
export type ActivityPageConfig = Exclude<PageConfig, ProductPageConfig>;

/** One configured page: its configuration and the tiles it gives other pages, by their route. */
export interface Activity {
  readonly pageConfig: ActivityPageConfig;
  readonly dashboardTiles: ReadonlyMap<string, DashboardTileView>;
}

/** What a page builder can read: the app's list of activities. */
export interface ActivityList {
  readonly activities: readonly Activity[];
}

export function activityOf(
  pageConfig: ActivityPageConfig,
  dashboardTiles: ReadonlyMap<string, DashboardTileView> = new Map(),
): Activity {
  return { pageConfig, dashboardTiles };
}

/** The tile `activity` shows on the page at `parentRoute`; a missing one is a configuration fault. */
export function dashboardTileFor(activity: Activity, parentRoute: string): DashboardTileView {
  const tile = activity.dashboardTiles.get(parentRoute);
  if (!tile) {
    throw new Error(`No dashboard tile under ${parentRoute} for ${activity.pageConfig.route}`);
  }
  return tile;
}
