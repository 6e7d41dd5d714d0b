import type { ReactElement } from 'react';
import type { PageConfig } from '@/config/types';
import type { Activity, ActivityList } from './activity';

export type PageBuilder = (app: ActivityList) => ReactElement;

/** One builder per configured route; a later activity with the same route replaces an earlier. */
export function buildRouteTable(activities: readonly Activity[]): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const activity of activities) {
    table.set(activity.pageConfig.route, (app) => activity.buildPage(app));
  }
  return table;
}

/** The page configuration of every configured route, built the same way. */
export function buildRoutePages(activities: readonly Activity[]): Map<string, PageConfig> {
  const pages = new Map<string, PageConfig>();
  for (const activity of activities) pages.set(activity.pageConfig.route, activity.pageConfig);
  return pages;
}
