/*
 * Checks which banner unit a page gets and how the shuffle behind that choice behaves. The random
 * source is passed in as a function, so each pick can be foretold. A page gets nothing when no
 * unit is registered or when it takes no banner of the unit's kind.
 */
import * as fc from 'fast-check';
import { aboutPageConfig, dashboardPageConfig, galleryPageConfig } from '@/config/generated';
import type { PageConfig } from '@/config/types';
import { createLogger } from '@/platform/logger';
import { adMobBannerUnit, type BannerAdUnit } from '../adUnits';
import { BannerAdRegistry } from '../bannerAdRegistry';
import { pickBannerAd, shuffleInPlace } from '../pickBannerAd';

const unitA = adMobBannerUnit('ca-app-pub-1111111111111111/000000000A');
const unitB = adMobBannerUnit('ca-app-pub-1111111111111111/000000000B');

function registryWith(...units: BannerAdUnit[]) {
  const registry = new BannerAdRegistry({
    logEvent: () => undefined,
    logger: createLogger(),
  });
  for (const unit of units) registry.addUnit(unit);
  return registry;
}

/**
 * Copies the page with its prototype, so inherited members still work, and leaves the original as
 * it was.
 */
const withKinds = (page: PageConfig, bannerAdKinds: readonly string[]) =>
  Object.assign(Object.create(Object.getPrototypeOf(page)), page, { bannerAdKinds }) as PageConfig;

test.each<[string, BannerAdUnit[], PageConfig, number, BannerAdUnit | undefined]>([
  ['no registered units', [], galleryPageConfig(), 0, undefined],
  ['a page that shows no banner', [unitA], aboutPageConfig(), 0, undefined],
  [
    'a page that takes no AdMob banner',
    [unitA],
    withKinds(galleryPageConfig(), ['other']),
    0,
    undefined,
  ],
  ['one unit', [unitA], dashboardPageConfig(), 0.99, unitA],
  // The shuffle swaps the last place with a random one: 0 swaps A away, 0.99 keeps the order.
  ['two units, random 0', [unitA, unitB], galleryPageConfig(), 0, unitB],
  ['two units, random 0.99', [unitA, unitB], galleryPageConfig(), 0.99, unitA],
])('%s', (_name, units, page, random, picked) => {
  const registry = registryWith(...units);
  // `toBe` asks for the registered object itself, not an equal copy.
  expect(pickBannerAd(registry, page, () => random)).toBe(picked);
  // The registry's own order is never shuffled.
  expect(registry.units).toEqual(units);
});

test('the shuffle keeps every element and leaves a single one in place', () => {
  fc.assert(
    fc.property(
      fc.array(fc.integer()),
      fc.double({ min: 0, max: 0.999, noNaN: true }),
      (list, r) => {
        const shuffled = [...list];
        shuffleInPlace(shuffled, () => r);
        // The default sort compares numbers as text, which does no harm here: both sides are
        // sorted alike, and only the content counts.
        expect([...shuffled].sort()).toEqual([...list].sort());
      },
    ),
  );
  const one = [unitA];
  shuffleInPlace(one);
  expect(one).toEqual([unitA]);
});

test('the shuffle reaches every order of three', () => {
  const seen = new Set<string>();
  // Three orders times two: 0, 0.34 and 0.67 fall into different thirds for the first swap, and 0
  // and 0.67 into different halves for the second, which makes all 6 orders reachable.
  const steps = [0, 0.34, 0.67, 0.99];
  for (const first of steps) {
    for (const second of steps) {
      const answers = [first, second];
      const list = ['a', 'b', 'c'];
      shuffleInPlace(list, () => answers.shift() ?? 0);
      seen.add(list.join(''));
    }
  }
  expect(seen.size).toBe(6);
});
