import type { AdError, InterstitialAd, MobileAdsSdk } from '@/platform/ads';
import type { InterstitialAdUnit } from './adUnits';

/** How long a unit waits after a failed load before it loads again. */
export const failedLoadPauseMs = 30000;

/** Where a unit stands: an ad is kept from its load until it is closed or fails to show. */
export type InterstitialState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly ad: InterstitialAd }
  | { readonly kind: 'showing'; readonly ad: InterstitialAd };

/** What a unit reports to the controller that owns it. */
export interface InterstitialOwner {
  onImpression(ad: InterstitialAd): void;
  /** The ad on screen went away: closed by the user, or it could not be shown. */
  onAdGone(ad: InterstitialAd, error?: AdError): void;
}

/** The AdMob interstitial of one configured unit: its loads, its show, its callbacks. */
export class AdMobInterstitial {
  owner?: InterstitialOwner;
  lastFailedLoadMs = 0;
  private current: InterstitialState = { kind: 'idle' };

  constructor(
    readonly unit: InterstitialAdUnit,
    private readonly sdk: MobileAdsSdk,
    private readonly now: () => number,
  ) {}

  get state(): InterstitialState {
    return this.current;
  }

  get adUnitId(): string {
    return this.unit.adUnitId;
  }

  /**
   * Starts loading one interstitial, unless the unit is busy (loading, loaded or on screen) or
   * within 30 s of a failed load. A load call that throws counts as a failed load.
   */
  load(): void {
    if (this.current.kind !== 'idle') return;
    if (this.now() < this.lastFailedLoadMs + failedLoadPauseMs) return;
    this.current = { kind: 'loading' };
    try {
      this.sdk.loadInterstitial(this.adUnitId, {
        onLoaded: (ad) => this.onInterstitialLoaded(ad),
        onLoadFailed: () => this.onInterstitialLoadFailed(),
      });
    } catch {
      // A request the network refuses outright is a failed load, not a unit stuck loading.
      this.onInterstitialLoadFailed();
    }
  }

  /** Shows the loaded ad; answers whether it asked the network to show one. */
  show(): boolean {
    if (this.current.kind !== 'loaded') return false;
    const { ad } = this.current;
    this.current = { kind: 'showing', ad };
    ad.show();
    return true;
  }

  private onInterstitialLoaded(ad: InterstitialAd): void {
    this.current = { kind: 'loaded', ad };
    ad.setFullScreenCallbacks({
      onImpression: (shown) => this.ownerOrFail().onImpression(shown),
      onDismissed: (shown) => this.onAdGone(shown),
      onShowFailed: (shown, error) => this.onAdGone(shown, error),
    });
  }

  private onInterstitialLoadFailed(): void {
    this.lastFailedLoadMs = this.now();
    this.current = { kind: 'idle' };
  }

  private onAdGone(ad: InterstitialAd, error?: AdError): void {
    const owner = this.ownerOrFail();
    owner.onAdGone(ad, error);
    ad.dispose();
    // Only this ad's own state ends here; a later ad of the unit stays as it is.
    if (this.current.kind !== 'idle' && this.current.kind !== 'loading' && this.current.ad === ad) {
      this.current = { kind: 'idle' };
    }
    this.load();
  }

  private ownerOrFail(): InterstitialOwner {
    if (!this.owner) throw new Error(`The interstitial unit ${this.adUnitId} has no owner`);
    return this.owner;
  }
}
