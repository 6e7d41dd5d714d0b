import type { ComponentType } from 'react';

/** One mediation adapter as the ad network's initialisation reports it. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly ready: boolean;
}

export interface AdError {
  readonly code: string;
  readonly message: string;
}

/** What the network tells about a served ad; absent parts are unknown. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName?: string;
}

/** The callbacks of a loaded interstitial, from the moment it is shown. */
export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial: shown once, then disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo?: AdResponseInfo;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; a failure arrives as `onShowFailed`. */
  show(): void;
  /** Releases the ad; disposing twice does nothing. */
  dispose(): void;
  /** The ad's text form for diagnostic logs. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  /** The network has already released the ad that failed. */
  onLoadFailed(error: AdError): void;
}

/** The ad network: AdMob on phones, simulated test ads in the browser and in tests. */
export interface MobileAdsSdk {
  /** Starts the network; answers its adapters once it is ready. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial with a default ad request; returns at once. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}

/** A banner as its impression reports it. */
export interface BannerAdInfo {
  readonly adUnitId: string;
  readonly responseInfo?: AdResponseInfo;
  toString(): string;
}

/**
 * The network's 320 x 50 banner: it loads with a default ad request when mounted and is released
 * when unmounted. It draws only the ad; its caller gives it room.
 */
export interface BannerViewProps {
  readonly adUnitId: string;
  onLoaded(): void;
  onLoadFailed(error: AdError): void;
  onImpression(ad: BannerAdInfo): void;
}

export type BannerView = ComponentType<BannerViewProps>;

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentForm {
  /** Shows the form; completes when the user has dismissed it. */
  show(): Promise<void>;
}

/** The network's user-messaging (consent) component. */
export interface ConsentInformation {
  /** Asks for the user's consent information with default request parameters. */
  requestUpdate(): Promise<void>;
  isFormAvailable(): Promise<boolean>;
  loadForm(): Promise<ConsentForm>;
  status(): Promise<ConsentStatus>;
}
