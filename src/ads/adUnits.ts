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

/** AdMob's form of an app ad unit id: the prefix, a 16-digit publisher number, "/", 10 digits. */
const adMobUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Why the ads start-up cannot use this AdMob unit, or undefined when it can. A build checks its
 * unit settings already (app.config.ts); this is the run-time check of what still got through.
 */
export function adMobUnitIdProblem(
  unit: AdMobBannerUnit | AdMobInterstitialUnit,
): string | undefined {
  return adMobUnitIdForm.test(unit.adUnitId)
    ? undefined
    : `Not an AdMob app ad unit id: ${unit.adUnitId}`;
}

export function adMobInterstitialUnit(adUnitId: string): InterstitialAdUnit {
  return { kind: 'adMobInterstitial', adUnitId };
}

export function adMobBannerUnit(adUnitId: string): BannerAdUnit {
  return { kind: 'adMobBanner', adUnitId };
}

/** Google's public test units: what every build but a release phone build serves by default. */
export const adMobTestUnitIds = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
} as const;
