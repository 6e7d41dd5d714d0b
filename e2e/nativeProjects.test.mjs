// What the Android and iOS builds must get from app.config.ts and the local native modules, read
// from the projects `expo prebuild` makes. Each row of `needs` is one need: add a row for each new
// one (the place names are those of prebuildNativeProjects).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { prebuildNativeProjects } from './nativeProjects.mjs';

/** [platform, what the build needs, where prebuild puts it, key, expected value]. */
const needs = [
  [
    'android',
    'the wallpaper module',
    'linked modules',
    'expo.modules.wallpaper.WallpaperModule',
    'wallpaper',
  ],
  [
    'android',
    'the permission to set the wallpaper',
    'permissions',
    'android.permission.SET_WALLPAPER',
    true,
  ],
  [
    'android',
    'the https query that opening the developer page needs on Android 11+',
    'intent queries',
    'android.intent.action.VIEW https',
    true,
  ],
  [
    'android',
    'the application id',
    'app/build.gradle',
    'applicationId',
    'com.Mirelan.Vantrope.Wallpaper',
  ],
  ['android', 'the version code', 'app/build.gradle', 'versionCode', '1002'],
  ['android', 'the version name', 'app/build.gradle', 'versionName', '1.0.0'],
  [
    'android',
    'the permission to read the advertising id, which the ads use',
    'permissions',
    'com.google.android.gms.permission.AD_ID',
    true,
  ],
  [
    'android',
    'the AdMob app id (Google’s test app unless the build names one)',
    'meta-data',
    'com.google.android.gms.ads.APPLICATION_ID',
    'ca-app-pub-3940256099942544~3347511713',
  ],
  [
    'ios',
    'the bundle identifier',
    'Xcode project',
    'PRODUCT_BUNDLE_IDENTIFIER',
    'com.Mirelan.Vantrope.Wallpaper',
  ],
  ['ios', 'the name under its icon', 'Info.plist', 'CFBundleDisplayName', 'Vantrope Wallpaper'],
  ['ios', 'the version', 'Info.plist', 'CFBundleShortVersionString', '1.0.0'],
  ['ios', 'the build number', 'Info.plist', 'CFBundleVersion', '1002'],
  [
    'ios',
    'the AdMob app id (Google’s test app unless the build names one)',
    'Info.plist',
    'GADApplicationIdentifier',
    'ca-app-pub-3940256099942544~1458002511',
  ],
  [
    'ios',
    'the text of the tracking prompt',
    'Info.plist',
    'NSUserTrackingUsageDescription',
    'Your advertising identifier lets us show you ads that fit you better and keeps this app free.',
  ],
  [
    'ios',
    'right-to-left layouts in right-to-left languages',
    'Info.plist',
    'ExpoLocalization_supportsRTL',
    true,
  ],
];

let native;
before(async () => {
  native = await prebuildNativeProjects();
});
after(() => native?.dispose());

for (const [platform, need, where, key, value] of needs) {
  test(`the ${platform} build gets ${need} (${where}: ${key})`, () => {
    assert.deepEqual(native.facts[platform][where]?.[key], value);
  });
}
