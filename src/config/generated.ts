/**
 * This build's generated configuration. Each value is made on its first read and the same object is
 * returned afterwards, so pages, drawer rows and tiles share one configuration object per page.
 */
import { Platform } from 'react-native';
import {
  adMobBannerUnit,
  adMobInterstitialUnit,
  adMobTestUnitIds,
  type AdNetworkInitializer,
} from '@/ads/adUnits';
import { activityOf, type Activity } from '@/config/activity';
import { galleryDashboardTileOf } from '@/gallery/GalleryDashboardTile';
import type { GalleryItems } from '@/gallery/pictures';
import type { AppDrawer } from '@/shell/drawer/appDrawer';
import { appColorSchemeValue, buildAppTheme, buildPageTheme } from '@/shell/theme/themeValues';
import { emptyEcommerceSettings, type EcommerceApiConfig } from '@/shop/ecommerceSettings';
import type { AppConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { dashboardCoverAsset, galleryPictureAssets } from './pictureAssets';
import {
  aboutPageConfigOf,
  dashboardPageConfigOf,
  galleryPageConfigOf,
  type AdControlSettings,
  type IconDescriptor,
  type PageConfigBase,
  type RateDialogConfig,
} from './types';

/**
 * Wraps a maker so that it runs on the first call and its result is reused. The separate `made`
 * flag lets `undefined` be a kept result as well. If the maker throws, the flag stays false and
 * the next call tries again. Values made this way must not read each other in a circle, since the
 * flag is set only after the maker returns and the calls would recurse without end.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

/**
 * The routes also serve as keys: the dashboard refers to the gallery by `galleryRoute`, and the
 * gallery's tile is stored under `dashboardRoute`. Use these constants and not copies of the text,
 * or the lookups miss.
 */
export const galleryRoute = '/photogallery_1687671414_e5ab87a53b';
export const dashboardRoute = '/dashboard_1687671275_23d43961b6';
export const aboutRoute = '/about';

const fontAwesome = (codePoint: number): IconDescriptor => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
});

const noAds = {
  showBanner: false,
  showInterstitial: false,
  bannerAdKinds: [],
  interstitialAdKinds: [],
} as const;

const withAds = {
  showBanner: true,
  showInterstitial: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
} as const;

export const appColorScheme = once(appColorSchemeValue);
export const appTheme = once(() => buildAppTheme(appColorScheme()));
/**
 * Built from the same inputs as the dashboard's theme, but kept as an object of its own.
 */
const galleryPageTheme = once(() => buildPageTheme(appTheme(), appColorScheme()));
const dashboardPageTheme = once(() => buildPageTheme(appTheme(), appColorScheme()));

export function galleryItemCountText(items: GalleryItems): string {
  return String(items.pictures.length);
}

export const galleryPictures = once((): GalleryItems => ({
  pictures: galleryPictureAssets.map((asset) => {
    // The shown name comes from the asset's number, not from its file on disk: number 84 gives
    // `img (84)` and `img (84).jpg`.
    const title = `img (${asset.number})`;
    return { image: asset, title, description: '', fileName: `${title}.jpg` };
  }),
}));

/** "photo", "gallery", then every picture's title twice, in list order. */
export function gallerySearchKeywords(items: GalleryItems): string[] {
  return ['photo', 'gallery', ...items.pictures.flatMap((p) => [p.title, p.title])];
}

/**
 * Reads the pictures once for both the keywords and the page, so the two describe the same list.
 */
export const galleryPageConfig = once(() => {
  const items = galleryPictures();
  const base: PageConfigBase = {
    route: galleryRoute,
    icon: fontAwesome(0xf302),
    title: 'Vantrope',
    searchKeywords: gallerySearchKeywords(items),
    navigationStyle: 'backButton',
    appBarActions: [],
    themeOverride: galleryPageTheme(),
    ...withAds,
  };
  return galleryPageConfigOf(base, { items, columns: 2, tileStyle: 'imageOnly' });
});

/**
 * Names the gallery by route alone and does not read its page object. The gallery's tile likewise
 * uses only the dashboard's route, so neither page needs the other to be built first.
 */
export const dashboardPageConfig = once(() =>
  dashboardPageConfigOf(
    {
      route: dashboardRoute,
      icon: fontAwesome(0xf00a),
      title: 'Dashboard',
      searchKeywords: [],
      navigationStyle: 'drawer',
      appBarActions: [],
      themeOverride: dashboardPageTheme(),
      ...withAds,
    },
    {
      headerHeight: 56.0,
      tileRefs: [{ targetRoute: galleryRoute, parentRoute: dashboardRoute }],
      columns: 2,
    },
  ),
);

/**
 * Sets no `themeOverride`, unlike the gallery and the dashboard.
 */
export const aboutPageConfig = once(() =>
  aboutPageConfigOf(
    {
      route: aboutRoute,
      icon: fontAwesome(0xf129),
      title: 'About',
      searchKeywords: [],
      navigationStyle: 'null',
      appBarActions: [],
      ...noAds,
    },
    {
      developerName: 'Brevanto Solutions',
      developerPageUrl: buildSettings.hubPageUrl,
      aboutText: undefined,
    },
  ),
);

/**
 * Passed twice to `galleryDashboardTileOf`, inside the tile and as the last argument; sharing one
 * object keeps the two equal.
 */
const galleryTileMargin = { left: 2, top: 30, right: 2, bottom: 100 } as const;
const lato700 = (fontSize: number) =>
  ({
    fontFamily: 'Lato',
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize,
    color: '#000000',
  }) as const;

/**
 * `targetPage` has to come from `galleryPageConfig()`, so that the tile points to the very object
 * the drawer and the activity hold.
 */
export const galleryDashboardTile = once(() => {
  const page = galleryPageConfig();
  return galleryDashboardTileOf(
    {
      key: 'gallery-dashboard-tile',
      cellsAcross: 2,
      cellsDown: 2,
      staggeredSize: { across: 2, down: 2.0 },
      margin: galleryTileMargin,
      shape: { radius: 15, borderColor: '#15473a', borderWidth: 2.0, borderStyle: 'solid' },
      cardColor: '#b5daea',
      image: dashboardCoverAsset,
      title: 'Vantrope',
      titleStyle: lato700(20),
      countStyle: lato700(0.0),
      captionColor: '#f1f7f5',
      unusedFlag: false,
      iconTheme: { size: 20, color: '#000000', opacity: 1.0 },
      targetPage: page,
    },
    galleryItemCountText(page.items),
    galleryTileMargin,
  );
});

/**
 * The map's key is the route of the page that shows the tile, not of the page it opens;
 * `dashboardTileFor` looks it up by that parent route.
 */
export const galleryActivity = once(() =>
  activityOf(galleryPageConfig(), new Map([[dashboardRoute, galleryDashboardTile()]])),
);
/**
 * Gives no tiles to other pages, so asking `dashboardTileFor` for one throws; the same holds for
 * About.
 */
export const dashboardActivity = once(() => activityOf(dashboardPageConfig()));
export const aboutActivity = once(() => activityOf(aboutPageConfig()));

/**
 * The tests take these pages by position, so a new order has to be carried over there.
 */
export const appActivities = once((): readonly Activity[] => [
  galleryActivity(),
  dashboardActivity(),
  aboutActivity(),
]);

/**
 * Has its own order, dashboard before gallery, and leaves About out. The pages are the same
 * objects the activities hold.
 */
export const appDrawer = once((): AppDrawer => ({
  entries: [
    { kind: 'page', page: dashboardPageConfig(), flags: [true, false] },
    { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 },
    { kind: 'page', page: galleryPageConfig(), flags: [true, false] },
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
}));

/**
 * A function, so the platform is read when a unit is chosen and not when the module loads.
 */
const onIos = () => Platform.OS === 'ios';

/** This configuration's own ad units, one of each kind for both platforms. */
export const configuredAdUnitIds = {
  banner: 'ca-app-pub-3071582946613025/7306925841',
  interstitial: 'ca-app-pub-3071582946613025/2857013649',
} as const;

/** Only a release build on a phone serves real ads; development and web builds serve test ads. */
const servesConfiguredAds = () => !__DEV__ && (Platform.OS === 'android' || Platform.OS === 'ios');

/** The build's unit settings for this platform (see app.config.ts); '' where it gives none. */
const adUnitSettings = () =>
  onIos()
    ? {
        banner: buildSettings.adMobBannerUnitIos,
        interstitial: buildSettings.adMobInterstitialUnitIos,
      }
    : {
        banner: buildSettings.adMobBannerUnitAndroid,
        interstitial: buildSettings.adMobInterstitialUnitAndroid,
      };

/**
 * Picks in order: the build's setting, then the configured unit in a release build on a phone,
 * then a test unit. A setting therefore wins in development too. Without one, a development build
 * on iOS gets the iOS test unit, and a web build gets Android's, as everything but iOS counts as
 * Android here.
 */
function adUnitIdFor(kind: keyof typeof configuredAdUnitIds): string {
  const setting = adUnitSettings()[kind];
  if (setting) return setting;
  if (servesConfiguredAds()) return configuredAdUnitIds[kind];
  return adMobTestUnitIds[onIos() ? 'ios' : 'android'][kind];
}

/**
 * The choice is kept after the first read: a later change of platform or settings has no effect
 * until the module is loaded again.
 */
export const interstitialAdUnits = once(() => [adMobInterstitialUnit(adUnitIdFor('interstitial'))]);
export const bannerAdUnits = once(() => [adMobBannerUnit(adUnitIdFor('banner'))]);
export const adNetworkInitializers = once((): readonly AdNetworkInitializer[] => []);

export const adControlSettings = once((): AdControlSettings => ({
  serverUrl: buildSettings.adControlServerUrl,
  appKey: buildSettings.adControlAppKey,
  signingKey: buildSettings.adControlSigningKey,
  enabled: true,
}));

/**
 * Not wrapped in `once`, so each call gives a new object, unlike most values above.
 */
export const rateDialogConfig = (): RateDialogConfig => ({
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.Mirelan.Vantrope.Wallpaper',
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
});

function crashReportDsn(): string {
  const { crashReportPublicKey, crashReportHost, crashReportProject } = buildSettings;
  return `https://${crashReportPublicKey}@${crashReportHost}/${crashReportProject}`;
}

/** No shop in this configuration; a browser-test build may be given one to test it with. */
function testBuildShop(): EcommerceApiConfig | undefined {
  // Both are needed: an address without the test hooks still gives no shop.
  const { e2eHooks, e2eShopApiUrl } = buildSettings;
  return e2eHooks && e2eShopApiUrl
    ? { baseUrl: e2eShopApiUrl, showShopSettingsInAppBar: true }
    : undefined;
}

/** Builds the app's configuration from the generated values, reading them in a fixed order. */
export function buildAppConfig(rateDialog: RateDialogConfig = rateDialogConfig()): AppConfig {
  // Reading the activities first builds most of the rest: the gallery page needs the pictures and
  // its page theme, which needs the app theme and the colour scheme; then come the gallery's tile,
  // the dashboard and About. The theme and drawer reads below mostly pick up objects already made.
  const activities = appActivities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const initializers = adNetworkInitializers();
  const adControl = adControlSettings();
  // The outer record is new on each call, while the activities, theme, drawer and ad units in it
  // are the shared ones. Changing one of those in place would therefore show in every
  // configuration built.
  return {
    title: 'Vantrope Wallpaper',
    appVersion: '1.0.0',
    versionCode: 1002,
    applicationId: 'com.Mirelan.Vantrope.Wallpaper',
    builderVersion: '2.63.1',
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    adNetworkInitializers: initializers,
    interstitialIntervalMs: 120000,
    startRoute: dashboardRoute,
    adControlSettings: adControl,
    analyticsApiKeyAndroid: buildSettings.analyticsKeyAndroid,
    analyticsApiKeyIos: buildSettings.analyticsKeyIos,
    rateDialog,
    crashReport: { userId: buildSettings.crashReportUserId, dsn: crashReportDsn() },
    environment: 'production',
    builderProjectId: buildSettings.builderProjectId,
    ecommerceApiConfig: testBuildShop(),
    ecommerceSettings: emptyEcommerceSettings,
  };
}
