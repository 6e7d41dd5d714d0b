/*
 * Checks that the build and the app agree on which ad unit ids are well formed. `buildConfig` runs
 * app.config.ts under chosen environment variables, and the same id then goes through
 * `adMobUnitIdProblem`.
 */
import type { ExpoConfig } from 'expo/config';
import { adMobBannerUnit, adMobUnitIdProblem } from '@/ads/adUnits';

const names = [
  'VANTROPE_ADMOB_BANNER_UNIT_ANDROID',
  'VANTROPE_ADMOB_BANNER_UNIT_IOS',
  'VANTROPE_ADMOB_INTERSTITIAL_UNIT_ANDROID',
  'VANTROPE_ADMOB_INTERSTITIAL_UNIT_IOS',
] as const;

/** The build's configuration (app.config.ts) as made with these environment settings. */
function buildConfig(env: Record<string, string>): ExpoConfig {
  // Copied first, because the next line writes into the live `process.env`.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes app.config.ts run again and read this call's variables, not
    // return a cached module.
    jest.isolateModules(() => {
      config = jest.requireActual('../../../app.config').default;
    });
    return config!;
  } finally {
    // Restored even when the load throws, as the refused ids make it do.
    process.env = saved;
  }
}

test('without settings the build names no ad unit: the configuration picks them', () => {
  expect(buildConfig({}).extra).toMatchObject({
    adMobBannerUnitAndroid: '',
    adMobBannerUnitIos: '',
    adMobInterstitialUnitAndroid: '',
    adMobInterstitialUnitIos: '',
  });
});

describe.each(names)('the setting %s', (name) => {
  test.each(['ca-app-pub-3071582946613025/7306925841', 'ca-app-pub-7070707070707070/7000000003'])(
    'takes the unit id %s, as the app does',
    (id) => {
      expect(() => buildConfig({ [name]: id })).not.toThrow();
      expect(adMobUnitIdProblem(adMobBannerUnit(id))).toBeUndefined();
    },
  );

  // In order: no prefix, nine digits after the slash, `~` in place of `/`, and a trailing space,
  // which is not trimmed away.
  test.each([
    '3071582946613025/7306925841',
    'ca-app-pub-3071582946613025/730692584',
    'ca-app-pub-3071582946613025~7306925841',
    'ca-app-pub-3071582946613025/7306925841 ',
  ])('fails the build on "%s" with one line naming it', (id) => {
    expect(() => buildConfig({ [name]: id })).toThrow(
      `${name} is not an AdMob ad unit id ("ca-app-pub-", 16 digits, "/", 10 digits): "${id}"`,
    );
    // The app would not take it either.
    expect(adMobUnitIdProblem(adMobBannerUnit(id))).toBeDefined();
  });
});
