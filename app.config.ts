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
  e2eHooks: process.env.VANTROPE_E2E_HOOKS === '1',
};

export type BuildSettings = typeof extra;

const config: ExpoConfig = {
  name: 'Vantrope Wallpaper',
  slug: 'vantrope-wallpaper',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: 'com.Mirelan.Vantrope.Wallpaper', versionCode: 1002 },
  ios: { bundleIdentifier: 'com.Mirelan.Vantrope.Wallpaper', buildNumber: '1002' },
  web: { bundler: 'metro', output: 'single', name: 'Vantrope Wallpaper' },
  // Phones lay the app out right-to-left in the right-to-left languages it runs in.
  plugins: [['expo-localization', { supportsRTL: true }]],
  extra,
};

export default config;
