/** Ad units listed by the configuration; the ads start-up hands them to their controllers. */

export interface InterstitialAdUnit {
  readonly kind: 'adMobInterstitial';
  readonly adUnitId: string;
}

export interface BannerAdUnit {
  readonly kind: 'adMobBanner';
  readonly adUnitId: string;
}

/** Starts an extra ad network at ads start-up. */
export interface AdNetworkInitializer {
  readonly name: string;
  initialize(): Promise<void>;
}

/** AdMob's fixed prefix of app ad unit ids. */
export const adMobAppUnitPrefix = 'ca-app-pub-';

export function adMobInterstitialUnit(id: string): InterstitialAdUnit {
  return { kind: 'adMobInterstitial', adUnitId: adMobAppUnitPrefix + id };
}

export function adMobBannerUnit(id: string): BannerAdUnit {
  return { kind: 'adMobBanner', adUnitId: adMobAppUnitPrefix + id };
}
