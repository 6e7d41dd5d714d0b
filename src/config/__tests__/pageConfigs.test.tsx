/*
 * Checks three things about configuration records: when two pictures count as the same, which tag
 * each page kind gets, and that resolving dashboard tiles does not change the page. The small
 * makers below build new records, so the comparisons depend on content and not on shared objects.
 */
import { activityOf } from '@/config/activity';
import { samePicture, type AssetImage, type GalleryPicture } from '@/gallery/pictures';
import { dashboardTilesFor } from '@/shell/dashboard/dashboardTiles';
import type { DashboardTileView } from '@/shell/dashboard/tileConfig';
import {
  aboutPageConfigOf,
  dashboardPageConfigOf,
  galleryPageConfigOf,
  productPageConfigOf,
  type PageConfigBase,
} from '../types';

/**
 * Makes a new object each time; two assets called `a.jpg` are equal by name, not by identity.
 */
const asset = (name: string): AssetImage => ({
  name,
  source: 1,
  thumbnail: 2,
  cell: 3,
  width: 10,
  height: 20,
});
const picture = (image: AssetImage, extra?: string): GalleryPicture => ({
  image,
  extra,
  title: 't',
  description: '',
  fileName: 't.jpg',
});
const base: PageConfigBase = {
  route: '/x',
  icon: { codePoint: 1, fontFamily: 'F', matchTextDirection: false },
  title: 'X',
  searchKeywords: ['a'],
  navigationStyle: 'drawer',
  appBarActions: [],
  showBanner: true,
  showInterstitial: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: [],
};

test.each<[string, GalleryPicture, boolean]>([
  ['the same asset under another module id', picture({ ...asset('a.jpg'), source: 99 }), true],
  ['another asset', picture(asset('b.jpg')), false],
  ['an extra value', picture(asset('a.jpg'), 'extra'), false],
])('pictures compare by their fields, the asset by name: %s', (_name, other, same) => {
  // Asked in both directions, since the answer must not depend on which picture comes first.
  expect(samePicture(picture(asset('a.jpg')), other)).toBe(same);
  expect(samePicture(other, picture(asset('a.jpg')))).toBe(same);
});

test('each kind carries its tag and kind name, whatever the base fields', () => {
  const pages = [
    galleryPageConfigOf(base, { items: { pictures: [] }, columns: 2, tileStyle: 'imageOnly' }),
    dashboardPageConfigOf(base, { headerHeight: 56, tileRefs: [], columns: 2 }),
    aboutPageConfigOf(base, { developerName: 'dev', developerPageUrl: 'https://a' }),
    productPageConfigOf(base, 'p1'),
  ];
  expect(pages.map((page) => [page.kind, page.typeName])).toEqual([
    ['gallery', 'gallery_activity'],
    ['dashboard', 'dashboard_activity'],
    ['about', 'about_activity'],
    ['product', 'ecommerce_product_activity'],
  ]);
  expect(pages.map((page) => page.title)).toEqual(['X', 'X', 'X', 'X']);
});

test('resolving the dashboard’s tiles leaves its configuration as it was', () => {
  const tileRefs = [{ targetRoute: '/g', parentRoute: '/x' }] as const;
  // A function, so that the page handed to `dashboardTilesFor` can be compared with a newly made
  // one afterwards.
  const dashboard = () => dashboardPageConfigOf(base, { headerHeight: 56, tileRefs, columns: 2 });
  const page = dashboard();
  const tile: DashboardTileView = {
    key: 'tile',
    staggeredSize: { across: 1, down: 1 },
    cellView: () => null,
  };
  const gallery = galleryPageConfigOf(
    { ...base, route: '/g' },
    { items: { pictures: [] }, columns: 2, tileStyle: 'imageOnly' },
  );
  // The reference names target `/g` and parent `/x`; the gallery has route `/g` and holds its tile
  // under `/x`, so that tile is found.
  expect(dashboardTilesFor(page, [activityOf(gallery, new Map([['/x', tile]]))])).toEqual([tile]);
  expect(page).toEqual(dashboard());
  // A header height of 57 against 56 shows that the comparison above can tell two configurations
  // apart.
  expect(page).not.toEqual(dashboardPageConfigOf(base, { headerHeight: 57, tileRefs, columns: 2 }));
});
