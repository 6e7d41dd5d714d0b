import type { PageConfig } from '@/config/types';
import type { BannerAdUnit } from './adUnits';
import type { BannerAdRegistry } from './bannerAdRegistry';

/** Reorders `list` at random, in place (Fisher–Yates). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): void {
  for (let n = list.length; n > 1;) {
    const k = Math.floor(random() * n);
    n--;
    [list[n], list[k]] = [list[k], list[n]];
  }
}

/** The banner unit a page's slot shows: one of the units the page accepts, at random. */
export function pickBannerAd(
  registry: BannerAdRegistry,
  page: PageConfig,
  random: () => number = Math.random,
): BannerAdUnit | undefined {
  if (registry.units.length === 0 || !page.showBanner) return undefined;
  const candidates = registry.units.filter((unit) => page.bannerAdKinds.includes(unit.kind));
  if (candidates.length === 0) return undefined;
  shuffleInPlace(candidates, random);
  return candidates[0];
}
