/*
 * Both unit factories must pair a valid id with their own kind and throw on an id lacking the
 * "ca-app-pub-" prefix or an empty one.
 */
import { adMobBannerUnit, adMobInterstitialUnit } from '../adUnits';

test.each([
  ['a banner', adMobBannerUnit, 'adMobBanner'],
  ['an interstitial', adMobInterstitialUnit, 'adMobInterstitial'],
] as const)('%s unit takes AdMob app unit ids only', (_name, unit, kind) => {
  expect(unit('ca-app-pub-3940256099942544/6300978111')).toEqual({
    kind,
    adUnitId: 'ca-app-pub-3940256099942544/6300978111',
  });
  expect(() => unit('3940256099942544/6300978111')).toThrow('Not an AdMob app ad unit id');
  expect(() => unit('')).toThrow('Not an AdMob app ad unit id');
});
