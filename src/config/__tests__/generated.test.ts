/*
 * Pins the values of the generated configuration, the identity of the page objects it shares, and
 * the picture files it names. Most tests read one `config` built when the file loads. The ad unit
 * tests instead go through `adUnitsOf`, which loads the modules again for each platform and build
 * type, because the configuration keeps each value after its first read.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { dashboardTileFor } from '@/config/activity';
import type { GalleryDashboardTile } from '@/gallery/GalleryDashboardTile';
import {
  aboutRoute,
  buildAppConfig,
  dashboardRoute,
  galleryItemCountText,
  galleryRoute,
} from '../generated';
import { dashboardCoverAsset, galleryPictureAssets } from '../pictureAssets';
import type { AboutPageConfig, GalleryPageConfig } from '../types';

const config = buildAppConfig();
/**
 * Taken by position, so the order of `appActivities` matters here; the first test checks it
 * against kinds and routes.
 */
const [gallery, dashboard, about] = config.activities.map((a) => a.pageConfig);
const root = join(__dirname, '..', '..', '..');

test('the app values and the three pages in order', () => {
  expect(config).toMatchObject({
    title: 'Vantrope Wallpaper',
    appVersion: '1.0.0',
    versionCode: 1002,
    applicationId: 'com.Mirelan.Vantrope.Wallpaper',
    builderVersion: '2.63.1',
    interstitialIntervalMs: 120000,
    startRoute: dashboardRoute,
    environment: 'production',
    ecommerceApiConfig: undefined,
  });
  expect([gallery.kind, dashboard.kind, about.kind]).toEqual(['gallery', 'dashboard', 'about']);
  expect(config.activities.map((a) => a.pageConfig.route)).toEqual([
    galleryRoute,
    dashboardRoute,
    aboutRoute,
  ]);
  // These four come from the build settings, so their shape is checked and not one fixed value.
  expect(config.builderProjectId).toMatch(/^\d{7}$/);
  expect(config.crashReport.userId).toMatch(/^\d{4}$/);
  expect(config.adControlSettings.signingKey).toMatch(/^[0-9a-f]{8}$/);
  expect((about as AboutPageConfig).developerPageUrl).toMatch(
    /^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/,
  );
});

test('ads: the gallery and the dashboard ask for both kinds, About for none', () => {
  expect([gallery, dashboard, about].map((p) => [p.showBanner, p.showInterstitial])).toEqual([
    [true, true],
    [true, true],
    [false, false],
  ]);
  expect(gallery.bannerAdKinds).toEqual(['adMobBanner']);
  expect(dashboard.interstitialAdKinds).toEqual(['adMobInterstitial']);
});

const configured = {
  interstitial: 'ca-app-pub-3071582946613025/2857013649',
  banner: 'ca-app-pub-3071582946613025/7306925841',
};
/**
 * The web entry repeats Android's units, because the configuration picks the iOS test units on iOS
 * alone.
 */
const testUnits = {
  android: {
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    banner: 'ca-app-pub-3940256099942544/6300978111',
  },
  ios: {
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    banner: 'ca-app-pub-3940256099942544/2934735716',
  },
  web: {
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    banner: 'ca-app-pub-3940256099942544/6300978111',
  },
};
const googleTestPublisher = 'ca-app-pub-3940256099942544/';

/** The ad units of the configuration a build gets on `os`, made afresh. */
function adUnitsOf(os: 'android' | 'ios' | 'web', release: boolean, settings: object = {}) {
  let units: { interstitial: string; banner: string } | undefined;
  // The unit lists are made once per loaded module. Without a new registry, the second platform
  // asked for would get the first one's ids.
  jest.isolateModules(() => {
    // The build settings object outlives this registry: what is replaced here is put back below.
    jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
    // Has to be set before `buildAppConfig` runs, which is when the choice between real and test
    // units is made and kept.
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', !release);
    const { buildSettings } = jest.requireActual('../buildSettings');
    for (const [name, value] of Object.entries(settings)) {
      jest.replaceProperty(buildSettings, name, value);
    }
    // Required from the same registry as the replaced settings and platform, so the values it
    // reads are the replaced ones.
    const generated: typeof import('../generated') = jest.requireActual('../generated');
    const built = generated.buildAppConfig();
    // One unit of each kind is expected, which makes index 0 below the whole list.
    expect(built.interstitialAdUnits.map((u) => u.kind)).toEqual(['adMobInterstitial']);
    expect(built.bannerAdUnits.map((u) => u.kind)).toEqual(['adMobBanner']);
    units = {
      interstitial: built.interstitialAdUnits[0].adUnitId,
      banner: built.bannerAdUnits[0].adUnitId,
    };
  });
  jest.restoreAllMocks();
  return units!;
}

describe('the ad units each build gets', () => {
  test.each([
    ['a release build on android', 'android', true, configured],
    ['a release build on ios', 'ios', true, configured],
    ['a development build on android', 'android', false, testUnits.android],
    ['a development build on ios', 'ios', false, testUnits.ios],
    // The web build (the browser tests' too) is a release build, and shows simulated test ads.
    ['the web build', 'web', true, testUnits.web],
  ] as const)('%s, without ad settings', (_name, os, release, expected) => {
    const units = adUnitsOf(os, release);
    expect(units).toEqual(expected);
    const testUnitsServed = Object.values(units).filter((id) => id.startsWith(googleTestPublisher));
    // The table passes `configured` itself, so identity tells the release phone rows from the
    // rest: those must serve no test unit, the others two.
    expect(testUnitsServed).toHaveLength(expected === configured ? 0 : 2);
  });

  test.each([
    ['android', true],
    ['ios', true],
    ['android', false],
    ['ios', false],
  ] as const)('on %s (release: %s) a build setting replaces each unit', (os, release) => {
    const platform = os === 'ios' ? 'Ios' : 'Android';
    const other = os === 'ios' ? 'Android' : 'Ios';
    // An id ending in 9 in the result would mean the other platform's interstitial setting had
    // been read.
    const settings = {
      [`adMobInterstitialUnit${platform}`]: 'ca-app-pub-7070707070707070/7000000005',
      [`adMobBannerUnit${platform}`]: 'ca-app-pub-7070707070707070/7000000003',
      // The other platform's settings are not this build's.
      [`adMobInterstitialUnit${other}`]: 'ca-app-pub-7070707070707070/7000000009',
    };
    expect(adUnitsOf(os, release, settings)).toEqual({
      interstitial: 'ca-app-pub-7070707070707070/7000000005',
      banner: 'ca-app-pub-7070707070707070/7000000003',
    });
    // Each kind falls back by itself: with the banner alone set, the interstitial is still the
    // configured unit in a release build and the platform's test unit in a development build.
    const bannerOnly = { [`adMobBannerUnit${platform}`]: 'ca-app-pub-7070707070707070/7000000003' };
    expect(adUnitsOf(os, release, bannerOnly).interstitial).toBe(
      release ? configured.interstitial : testUnits[os].interstitial,
    );
  });
});

test('the drawer, the tile and the activity share the very same page objects', () => {
  // Leaves out the divider, so the gallery is at index 1 here although it is the third drawer
  // entry.
  const drawerPages = config.drawer.entries.flatMap((e) => (e.kind === 'page' ? [e.page] : []));
  // `toBe` compares identity: an equal copy of the page would fail.
  expect(drawerPages[0]).toBe(dashboard);
  expect(drawerPages[1]).toBe(gallery);
  expect(config.drawer.entries.map((e) => e.kind)).toEqual(['page', 'divider', 'page']);
  const tile = dashboardTileFor(config.activities[0], dashboardRoute) as GalleryDashboardTile;
  expect(tile.tile.targetPage).toBe(gallery);
  expect(tile.countText).toBe('84');
  // The count is still made as text, but its style has size 0.
  expect(tile.tile.countStyle.fontSize).toBe(0);
  // A second build returns the same page object, since the page is made once per loaded module.
  expect(buildAppConfig().activities[0].pageConfig).toBe(gallery);
});

test('the gallery holds 84 pictures from 84 down to 1 and 170 search keywords', () => {
  const items = (gallery as GalleryPageConfig).items;
  expect(items.pictures).toHaveLength(84);
  expect(items.pictures[0]).toMatchObject({
    title: 'img (84)',
    fileName: 'img (84).jpg',
    description: '',
  });
  expect(items.pictures[83].title).toBe('img (1)');
  expect(items.pictures[0].image.name).toBe(
    'downloaded_assets/photogallery_1687671414_e5ab87a53b/file_1687671711125.jpg',
  );
  expect(items.pictures[83].image.name).toMatch(/file_1687671700742\.jpg$/);
  // Two fixed words and each title twice: 2 + 84 × 2 = 170.
  expect(gallery.searchKeywords).toHaveLength(170);
  expect(gallery.searchKeywords.slice(0, 6)).toEqual([
    'photo',
    'gallery',
    'img (84)',
    'img (84)',
    'img (83)',
    'img (83)',
  ]);
  expect(galleryItemCountText({ pictures: [] })).toBe('0');
});

test('the shipped picture files match the list: names, stamps and thumbnails', () => {
  // A name without a 13-digit stamp becomes NaN, which fails both bounds below.
  const stamps = galleryPictureAssets.map((a) => Number(/file_(\d{13})\.jpg$/.exec(a.name)?.[1]));
  for (let i = 1; i < stamps.length; i++) {
    // The list runs from the highest stamp to the lowest, so each gap is positive. The first and
    // last stamps differ by 10383, which over 83 gaps is about 125 on average.
    const gap = stamps[i - 1] - stamps[i];
    expect(gap).toBeGreaterThanOrEqual(75);
    expect(gap).toBeLessThanOrEqual(233);
  }
  const folder = join(root, 'downloaded_assets', 'photogallery_1687671414_e5ab87a53b');
  const files = readdirSync(folder).filter((f) => f.endsWith('.jpg'));
  // The dashboard's cover lies in the same folder and is taken out first. The names differ only in
  // stamps of equal length, so text order is number order, and reversing it gives the list's
  // highest-first order. Comparing whole lists finds a missing file as well as an extra one.
  const pictureFiles = files
    .filter((f) => f !== 'file_1687671843863.jpg')
    .sort()
    .reverse();
  expect(
    pictureFiles.map((f) => `downloaded_assets/photogallery_1687671414_e5ab87a53b/${f}`),
  ).toEqual(galleryPictureAssets.map((a) => a.name));
  expect(dashboardCoverAsset.name).toMatch(/file_1687671843863\.jpg$/);
  for (const asset of [...galleryPictureAssets, dashboardCoverAsset]) {
    expect(existsSync(join(root, asset.name))).toBe(true);
    // Thumbnails keep the picture's file name in a folder of their own; the cover needs one too.
    expect(existsSync(join(root, 'assets', 'thumbnails', asset.name.split('/').pop()!))).toBe(true);
  }
});

test("every gallery cell's picture is a square of the size a cell is drawn at", async () => {
  const sizes = await Promise.all(
    galleryPictureAssets.map(async (asset) => {
      // `metadata` reads the size from the image header without decoding the pixels, which keeps a
      // pass over all the pictures cheap.
      const { width, height } = await sharp(
        join(root, 'assets', 'cells', asset.name.split('/').pop()!),
      ).metadata();
      return `${width}x${height}`;
    }),
  );
  // The set folds equal sizes into one entry, so a single cell of another size adds a second entry
  // and fails the test.
  expect(new Set(sizes)).toEqual(new Set(['360x360']));
});

test('no configured route names a media page', () => {
  for (const page of [gallery, dashboard, about]) {
    // Matches anywhere in the route, so a longer segment containing one of these words fails too.
    expect(page.route).not.toMatch(/audio|podcast|radio/);
  }
});
