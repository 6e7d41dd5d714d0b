import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings of the generated configuration. Real values come from the environment of
 * the build; the defaults are harmless placeholders for development and tests (".invalid" hosts
 * never resolve, so nothing is sent anywhere by accident).
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
}

/**
 * An ad unit setting, or '' when the build gives none. A malformed one fails the build here, with
 * one line, rather than the app's launch. The form is AdMob's (src/ads/adUnits.ts checks it too).
 */
function adUnitSetting(name: string): string {
  const value = setting(name, '');
  if (value !== '' && !/^ca-app-pub-\d{16}\/\d{10}$/.test(value)) {
    throw new Error(
      `${name} is not an AdMob ad unit id ("ca-app-pub-", 16 digits, "/", 10 digits): "${value}"`,
    );
  }
  return value;
}

const extra = {
  adControlServerUrl: setting('VANTROPE_AD_CONTROL_URL', 'https://adcontrol.builder.invalid'),
  adControlAppKey: setting('VANTROPE_AD_CONTROL_APP_KEY', '5b2e9d47-0a3c-4f18-b6d2-7c91e4a05f3d'),
  adControlSigningKey: setting('VANTROPE_AD_CONTROL_SIGNING_KEY', '0f1e2d3c'),
  crashReportPublicKey: setting('VANTROPE_CRASH_REPORT_KEY', '4e8b0f2d9a71c63e5b0d8f4a2c96e17b'),
  crashReportHost: setting('VANTROPE_CRASH_REPORT_HOST', 'o0.ingest.crash-reports.invalid'),
  crashReportProject: setting('VANTROPE_CRASH_REPORT_PROJECT', '1000000'),
  crashReportUserId: setting('VANTROPE_CRASH_REPORT_USER_ID', '1000'),
  builderProjectId: setting('VANTROPE_BUILDER_PROJECT_ID', '1000000'),
  hubPageUrl: setting(
    'VANTROPE_HUB_PAGE_URL',
    'https://hub.builder.invalid/hub/0123456789abcdef0123456789abcdef/',
  ),
  analyticsKeyAndroid: setting('VANTROPE_ANALYTICS_KEY_ANDROID', 'RW4T8NPC2KDX6BQ3VJ7M'),
  analyticsKeyIos: setting('VANTROPE_ANALYTICS_KEY_IOS', 'HD6P3WQ9XN2CLR8TF5KB'),
  // The Firebase project files of each platform; without one, Firebase stays off there.
  firebaseAndroidServicesFile: setting('VANTROPE_FIREBASE_ANDROID_FILE', ''),
  firebaseIosServicesFile: setting('VANTROPE_FIREBASE_IOS_FILE', ''),
  // AdMob's ad units for each platform. Unset, a release phone build serves the configuration's
  // own units and every other build Google's public test units (src/config/generated.ts).
  adMobBannerUnitAndroid: adUnitSetting('VANTROPE_ADMOB_BANNER_UNIT_ANDROID'),
  adMobBannerUnitIos: adUnitSetting('VANTROPE_ADMOB_BANNER_UNIT_IOS'),
  adMobInterstitialUnitAndroid: adUnitSetting('VANTROPE_ADMOB_INTERSTITIAL_UNIT_ANDROID'),
  adMobInterstitialUnitIos: adUnitSetting('VANTROPE_ADMOB_INTERSTITIAL_UNIT_IOS'),
  e2eHooks: process.env.VANTROPE_E2E_HOOKS === '1',
  // A shop for the browser tests' own builds (with their hooks) only: this app has none.
  e2eShopApiUrl: setting('VANTROPE_E2E_SHOP_API_URL', ''),
};

export type BuildSettings = typeof extra;

/** The AdMob apps the native SDK starts with; the defaults are Google's public test apps. */
const adMobApps = {
  androidAppId: setting('VANTROPE_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: setting('VANTROPE_ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'),
};

/** What iOS shows in its tracking prompt, which the ads start-up asks for. */
const trackingUsageText =
  'Your advertising identifier lets us show you ads that fit you better and keeps this app free.';

const { firebaseAndroidServicesFile, firebaseIosServicesFile } = extra;
const withFirebase = firebaseAndroidServicesFile !== '' || firebaseIosServicesFile !== '';

const config: ExpoConfig = {
  name: 'Vantrope Wallpaper',
  slug: 'vantrope-wallpaper',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.Mirelan.Vantrope.Wallpaper',
    versionCode: 1002,
    ...(firebaseAndroidServicesFile && { googleServicesFile: firebaseAndroidServicesFile }),
  },
  ios: {
    bundleIdentifier: 'com.Mirelan.Vantrope.Wallpaper',
    buildNumber: '1002',
    ...(firebaseIosServicesFile && { googleServicesFile: firebaseIosServicesFile }),
  },
  web: { bundler: 'metro', output: 'single', name: 'Vantrope Wallpaper' },
  plugins: [
    // Phones lay the app out right-to-left in the right-to-left languages it runs in.
    ['expo-localization', { supportsRTL: true }],
    ['react-native-google-mobile-ads', adMobApps],
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsageText }],
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
  ],
  extra,
};

export default config;
