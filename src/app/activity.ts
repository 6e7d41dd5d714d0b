import type { ReactElement } from 'react';
import type { PageConfig } from '@/config/types';
import type { DashboardTileView } from '@/shell/dashboard/tileConfig';

/** What an activity's page builder can read: the app's list of activities. */
export interface ActivityList {
  readonly activities: readonly Activity[];
}

/** One configured page: its configuration, how its page is built, and the tiles it gives other pages. */
export abstract class Activity<Config extends PageConfig = PageConfig> {
  constructor(
    readonly pageConfig: Config,
    readonly dashboardTiles: ReadonlyMap<string, DashboardTileView> = new Map(),
  ) {}

  /** The page configuration this activity's kind accepts. */
  protected abstract isOwnKind(config: PageConfig): config is Config;

  protected abstract renderPage(config: Config): ReactElement;

  /** Builds from the first configured activity with this route, so a duplicate route shares it. */
  buildPage(app: ActivityList): ReactElement {
    const same = app.activities.find((a) => a.pageConfig.route === this.pageConfig.route) ?? this;
    const config = same.pageConfig;
    if (!this.isOwnKind(config)) {
      throw new Error(`The page at ${this.pageConfig.route} is not of its activity's kind`);
    }
    return this.renderPage(config);
  }

  dashboardTileFor(parentRoute: string): DashboardTileView {
    const tile = this.dashboardTiles.get(parentRoute);
    if (!tile)
      throw new Error(`No dashboard tile under ${parentRoute} for ${this.pageConfig.route}`);
    return tile;
  }
}
