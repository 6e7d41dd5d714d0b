import type { Activity } from '@/app/activity';
import type { DashboardPageConfig } from '@/config/types';
import type { DashboardTileView } from './tileConfig';

/**
 * The dashboard's tiles, resolved from its tile references on the first call of the run and
 * then kept in the page's configuration, so later calls return the very same list.
 */
export function dashboardTilesFor(
  page: DashboardPageConfig,
  activities: readonly Activity[],
): readonly DashboardTileView[] {
  return page.tiles(() =>
    page.tileRefs.map((ref) => {
      const target = activities.find((a) => a.pageConfig.route === ref.targetRoute);
      if (!target) throw new Error(`No configured page at ${ref.targetRoute} for a dashboard tile`);
      return target.dashboardTileFor(ref.parentRoute);
    }),
  ) as readonly DashboardTileView[];
}
