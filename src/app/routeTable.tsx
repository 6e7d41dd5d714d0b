import type { ComponentType, ReactElement } from 'react';
import type { PageConfig, PageRoute } from '@/config/types';
import { GalleryPage } from '@/gallery/GalleryPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import type { AppConfig } from '@/config/appConfig';
import type { AddressBook } from '@/navigation/addresses';
import { productPageRoute } from '@/shop/productPageConfig';
import type { Activity, ActivityList, ActivityPageConfig } from '@/config/activity';

type PageComponents = {
  readonly [Kind in ActivityPageConfig['kind']]: ComponentType<{
    pageConfig: Extract<ActivityPageConfig, { kind: Kind }>;
  }>;
};

/** The page each kind of configured page shows. */
const pageComponents: PageComponents = {
  gallery: GalleryPage,
  dashboard: DashboardPage,
  about: AboutPage,
};

function renderPage<Config extends ActivityPageConfig>(pageConfig: Config): ReactElement {
  const Page = pageComponents[pageConfig.kind] as ComponentType<{ pageConfig: Config }>;
  return <Page pageConfig={pageConfig} />;
}

/** Builds from the first configured activity with this route, so a duplicate route shares it. */
export function buildPage(activity: Activity, app: ActivityList): ReactElement {
  const { route, kind } = activity.pageConfig;
  const same = app.activities.find((a) => a.pageConfig.route === route) ?? activity;
  if (same.pageConfig.kind !== kind) {
    throw new Error(`The page at ${route} is not of its activity's kind`);
  }
  return renderPage(same.pageConfig);
}

export type PageBuilder = (app: ActivityList) => ReactElement;

/** One builder per configured route; a later activity with the same route replaces an earlier. */
export function buildRouteTable(activities: readonly Activity[]): Map<PageRoute, PageBuilder> {
  const table = new Map<PageRoute, PageBuilder>();
  for (const activity of activities) {
    table.set(activity.pageConfig.route, (app) => buildPage(activity, app));
  }
  return table;
}

/** The page configuration of every configured route, built the same way. */
export function buildRoutePages(activities: readonly Activity[]): Map<string, PageConfig> {
  const pages = new Map<string, PageConfig>();
  for (const activity of activities) pages.set(activity.pageConfig.route, activity.pageConfig);
  return pages;
}

/** What the browser's address table knows of the configured pages. */
export function buildAddressBook(
  app: ActivityList & Pick<AppConfig, 'startRoute' | 'ecommerceApiConfig'>,
): AddressBook {
  const galleryPictureCounts = new Map<string, number>();
  for (const { pageConfig } of app.activities) {
    if (pageConfig.kind === 'gallery' && !galleryPictureCounts.has(pageConfig.route)) {
      // The page at a shared route is built from the first activity with it.
      galleryPictureCounts.set(pageConfig.route, pageConfig.items.pictures.length);
    }
  }
  return {
    startRoute: app.startRoute,
    pageRoutes: app.activities.map((activity) => activity.pageConfig.route),
    galleryPictureCounts,
    productPageRoute,
    hasShop: app.ecommerceApiConfig !== undefined,
  };
}
