import type { PageConfig } from '@/config/types';
import { logAnalyticsEvent } from '@/engagement/analyticsEvents';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import type { BannerAdInfo } from '@/platform/ads';
import { logger, type Logger } from '@/platform/logger';
import type { BannerAdUnit } from './adUnits';

export interface BannerAdRegistryDependencies {
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => unknown;
  /** Its developer log gets a line for every impression. */
  readonly logger: Logger;
}

/**
 * The banner units the ads start-up registered, which the pages' banner slots choose from. It
 * joins the navigation interceptors but never takes a navigation over.
 */
export class BannerAdRegistry implements NavigationInterceptor {
  /** The registered units, in the order they were added. */
  readonly units: BannerAdUnit[] = [];

  constructor(
    private readonly deps: BannerAdRegistryDependencies = {
      logEvent: logAnalyticsEvent,
      logger,
    },
  ) {}

  addUnit(unit: BannerAdUnit): void {
    if (unit.kind !== 'adMobBanner') throw new Error(`Not a banner ad unit: ${String(unit.kind)}`);
    this.units.push(unit);
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(_page: PageConfig): void {}

  /** A banner of `unit` was seen: one analytics event, and a developer-log line. */
  logBannerImpression(unit: BannerAdUnit, ad: BannerAdInfo): void {
    if (!this.units.includes(unit)) {
      throw new Error(`The banner unit ${unit.adUnitId} is not registered`);
    }
    this.deps.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    this.deps.logger.log(`Admob banner imp ${ad.toString()} loaded: ${adapter}`);
  }
}

export const bannerAdRegistry = new BannerAdRegistry();
