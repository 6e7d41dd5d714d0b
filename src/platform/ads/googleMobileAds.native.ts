/*
 * Adapts the Google Mobile Ads SDK to the app's own ad port, so callers deal with port types and
 * plain callbacks instead of SDK events. Each load builds one SDK ad whose listeners share the
 * flags that tell a failed load from a failed show. Full-screen callbacks have to be set before
 * the ad is shown, because an impression, close or show failure that finds none is dropped.
 */
import mobileAdsModule, {
  AdEventType,
  InitializationState,
  InterstitialAd as SdkInterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';
import type {
  AdError,
  AdResponseInfo,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from './port';

export function adErrorOf(error: unknown): AdError {
  // Any thrown value is accepted, even null: an Error without a code gets the code 'unknown', and
  // the bare string 'offline' becomes the message 'offline'.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: String(code ?? 'unknown'), message: String(message ?? error) };
}

export function responseInfoOf(info: ResponseInfo | null | undefined): AdResponseInfo | undefined {
  if (!info) return undefined;
  return { mediationAdapterClassName: info.adapterClassName ?? undefined };
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId);
  let loaded = false;
  let fullScreen: FullScreenCallbacks | undefined;
  // A show ends once: with the close, or with a failure the SDK may report twice (event and promise).
  let ended = false;

  const ad: InterstitialAd = {
    adUnitId,
    get responseInfo() {
      return responseInfoOf(sdkAd.responseInfo);
    },
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    show: () => {
      // A show can fail by throwing at once or by rejecting later; both ways lead to the same
      // handler.
      try {
        sdkAd.show().catch(failShow);
      } catch (error) {
        failShow(error);
      }
    },
    dispose: () => sdkAd.destroy(),
    toString: () => `InterstitialAd(${adUnitId})`,
  };
  const failShow = (error: unknown) => {
    if (ended) return;
    ended = true;
    fullScreen?.onShowFailed(ad, adErrorOf(error));
  };

  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(ad);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    // One SDK event covers both phases. Before LOADED the caller has no ad to dispose, so it is
    // destroyed here.
    if (loaded) return failShow(error);
    sdkAd.destroy();
    callbacks.onLoadFailed(adErrorOf(error));
  });
  // The SDK's impression event: Google counts the ad as seen.
  sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression(ad));
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => {
    if (ended) return;
    ended = true;
    fullScreen?.onDismissed(ad);
  });
  // Requested last, so that the listeners are in place before an answer can arrive.
  sdkAd.load();
}

/** AdMob through react-native-google-mobile-ads. */
export const googleMobileAds: MobileAdsSdk = {
  async initialize() {
    const adapters = await mobileAdsModule().initialize();
    return adapters.map((adapter) => ({
      name: adapter.name,
      description: adapter.description,
      ready: adapter.state === InitializationState.AdapterInitializationStateReady,
    }));
  },
  loadInterstitial,
};
