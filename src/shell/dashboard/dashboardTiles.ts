import { dashboardTileFor, type Activity } from '@/config/activity';
import type { DashboardPageConfig } from '@/config/types';
import type { DashboardTileView } from './tileConfig';

// Kept beside the configuration rather than in it, so configuration records stay unchanged values.
const tileCache = new WeakMap<DashboardPageConfig, readonly DashboardTileView[]>();

/**
 * The dashboard's tiles, resolved from its tile references on the first call of the run and
 * then kept for the page's configuration, so later calls return the very same list.
 */
export function dashboardTilesFor(
  page: DashboardPageConfig,
  activities: readonly Activity[],
): readonly DashboardTileView[] {
  const cached = tileCache.get(page);
  if (cached) return cached;
  const tiles = page.tileRefs.map((ref) => {
    const target = activities.find((a) => a.pageConfig.route === ref.targetRoute);
    if (!target) throw new Error(`No configured page at ${ref.targetRoute} for a dashboard tile`);
    return dashboardTileFor(target, ref.parentRoute);
  });
  tileCache.set(page, tiles);
  return tiles;
}
