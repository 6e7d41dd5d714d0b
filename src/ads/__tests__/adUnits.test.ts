/*
 * Pins how ad unit ids are handled: the two builders wrap an id without judging it, and a separate
 * check turns a malformed one into a problem text.
 */
import { adMobBannerUnit, adMobInterstitialUnit, adMobUnitIdProblem } from '../adUnits';

test.each([
  ['a banner', adMobBannerUnit, 'adMobBanner'],
  ['an interstitial', adMobInterstitialUnit, 'adMobInterstitial'],
] as const)('%s unit keeps its id as given; the ads start-up checks it', (_name, unit, kind) => {
  expect(unit('ca-app-pub-3940256099942544/6300978111')).toEqual({
    kind,
    adUnitId: 'ca-app-pub-3940256099942544/6300978111',
  });
  expect(() => unit('not a unit')).not.toThrow();
});

// The form is anchored at both ends, so a leading space fails just as a 15-digit publisher number,
// a 9-digit unit number or "~" instead of "/" does.
test.each([
  ['ca-app-pub-3071582946613025/7306925841', undefined],
  ['ca-app-pub-3940256099942544/1033173712', undefined],
  ['3071582946613025/7306925841', 'Not an AdMob app ad unit id: 3071582946613025/7306925841'],
  ['ca-app-pub-307158294661302/7306925841', expect.any(String)],
  ['ca-app-pub-3071582946613025/730692584', expect.any(String)],
  ['ca-app-pub-3071582946613025~7306925841', expect.any(String)],
  [' ca-app-pub-3071582946613025/7306925841', expect.any(String)],
  ['', 'Not an AdMob app ad unit id: '],
])('the unit id "%s" → problem %p', (adUnitId, problem) => {
  expect(adMobUnitIdProblem(adMobBannerUnit(adUnitId))).toEqual(problem);
});
