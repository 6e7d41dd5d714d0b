/** Ad entries listed by the configuration; the ads start-up hands them to their controllers. */

export interface AdMobInterstitialUnit {
  readonly kind: 'adMobInterstitial';
  readonly adUnitId: string;
}

export interface AdMobBannerUnit {
  readonly kind: 'adMobBanner';
  readonly adUnitId: string;
}

export type InterstitialAdUnit = AdMobInterstitialUnit;
export type BannerAdUnit = AdMobBannerUnit;

/** Starts an extra ad network at ads start-up; this build configures none. */
export interface AdNetworkInitializer {
  readonly kind: 'networkInitializer';
  readonly name: string;
  /** Runs before consent is asked for and before the network is initialised. */
  prepare(): void;
  /** Answers true when the network is ready, which ends the start-up's initialisation loop. */
  initializeNetwork(): Promise<boolean>;
  start(): void;
}

export type AdUnit = InterstitialAdUnit | BannerAdUnit | AdNetworkInitializer;

/** AdMob's fixed prefix of app ad unit ids. */
export const adMobAppUnitPrefix = 'ca-app-pub-';

function checkedAdMobUnitId(adUnitId: string): string {
  if (!adUnitId.startsWith(adMobAppUnitPrefix)) {
    throw new Error(`Not an AdMob app ad unit id: ${adUnitId}`);
  }
  return adUnitId;
}

export function adMobInterstitialUnit(adUnitId: string): InterstitialAdUnit {
  return { kind: 'adMobInterstitial', adUnitId: checkedAdMobUnitId(adUnitId) };
}

export function adMobBannerUnit(adUnitId: string): BannerAdUnit {
  return { kind: 'adMobBanner', adUnitId: checkedAdMobUnitId(adUnitId) };
}
