import { createStore, type StoreApi } from 'zustand/vanilla';
import type {
  AdapterStatus,
  AdError,
  ConsentForm,
  ConsentInformation,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from '../port';

/** Whether the network serves an ad for a request. */
export type SimulatedFill = 'fill' | 'noFill';

/** How the simulated network answers; tests change it before they act. */
export interface SimulatedAdScript {
  /** 'hang' never completes the initialisation. */
  initialize: 'ready' | 'hang' | 'fail';
  adapters: readonly AdapterStatus[];
  /** Answers of the next interstitial loads, in order; `interstitialFill` answers the rest. */
  nextInterstitialLoads: SimulatedFill[];
  interstitialFill: SimulatedFill;
  /** Held loads wait for `settleInterstitialLoads`. */
  holdInterstitialLoads: boolean;
  interstitialShow: 'show' | 'fail';
  bannerFill: SimulatedFill;
  consentUpdate: 'success' | 'failure';
  consentFormAvailable: boolean;
  consentFormLoad: 'success' | 'failure';
  consentStatus: ConsentStatus;
}

export const defaultAdScript = (): SimulatedAdScript => ({
  initialize: 'ready',
  adapters: [{ name: 'SimulatedAdapter', description: 'Test ads only', ready: true }],
  nextInterstitialLoads: [],
  interstitialFill: 'fill',
  holdInterstitialLoads: false,
  interstitialShow: 'show',
  bannerFill: 'fill',
  consentUpdate: 'success',
  // Like a region where no consent form applies, unless a test asks for one.
  consentFormAvailable: false,
  consentFormLoad: 'success',
  consentStatus: 'notRequired',
});

/** What the network shows over the app. */
export type SimulatedScreen =
  | { readonly kind: 'app' }
  | { readonly kind: 'interstitial'; readonly adUnitId: string }
  | { readonly kind: 'consentForm' };

interface HeldLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

const noFill: AdError = { code: 'no-fill', message: 'No test ad to serve' };

export interface SimulatedAdNetwork {
  readonly sdk: MobileAdsSdk;
  readonly consent: ConsentInformation;
  readonly screen: StoreApi<SimulatedScreen>;
  script: SimulatedAdScript;
  /** Ad unit ids of every interstitial load asked for, in order. */
  readonly interstitialLoads: string[];
  readonly initializeCalls: () => number;
  /** Banner loads by ad unit id, in order. */
  readonly bannerLoads: string[];
  /** Answers the held interstitial loads. */
  settleInterstitialLoads(fill: SimulatedFill): void;
  /** The user closes the interstitial on screen. */
  closeInterstitial(): void;
  /** The user answers the consent form on screen; any answer counts as consent obtained. */
  answerConsentForm(): void;
  /** Forgets everything and goes back to the default script. */
  reset(): void;
}

/** Test ads with no network behind them, whose answers tests can script. */
export function createSimulatedAdNetwork(): SimulatedAdNetwork {
  const screen = createStore<SimulatedScreen>(() => ({ kind: 'app' }));
  let held: HeldLoad[] = [];
  let showing: { ad: InterstitialAd; callbacks?: FullScreenCallbacks } | undefined;
  let dismissConsentForm: (() => void) | undefined;
  let initializeCalls = 0;

  const makeAd = (adUnitId: string): InterstitialAd => {
    let callbacks: FullScreenCallbacks | undefined;
    let disposed = false;
    let shown = false;
    const ad: InterstitialAd = {
      adUnitId,
      responseInfo: { mediationAdapterClassName: 'SimulatedAdapter' },
      setFullScreenCallbacks: (next) => {
        callbacks = next;
      },
      show: () => {
        const failure = showFailure(disposed, shown);
        shown = true;
        queueMicrotask(() => {
          if (failure) return callbacks?.onShowFailed(ad, failure);
          showing = { ad, callbacks };
          screen.setState({ kind: 'interstitial', adUnitId }, true);
          callbacks?.onImpression(ad);
        });
      },
      dispose: () => {
        disposed = true;
      },
      toString: () => `SimulatedInterstitialAd(${adUnitId})`,
    };
    return ad;
  };

  const showFailure = (disposed: boolean, shown: boolean): AdError | undefined => {
    if (disposed) return { code: 'disposed', message: 'The ad was disposed' };
    if (shown) return { code: 'shown', message: 'The ad was shown already' };
    if (screen.getState().kind !== 'app') return { code: 'busy', message: 'Something is showing' };
    if (network.script.interstitialShow === 'fail') {
      return { code: 'show-failed', message: 'The test ad could not be shown' };
    }
    return undefined;
  };

  const answerLoad = ({ adUnitId, callbacks }: HeldLoad, fill: SimulatedFill) => {
    if (fill === 'fill') callbacks.onLoaded(makeAd(adUnitId));
    else callbacks.onLoadFailed(noFill);
  };

  const network: SimulatedAdNetwork = {
    screen,
    script: defaultAdScript(),
    interstitialLoads: [],
    bannerLoads: [],
    initializeCalls: () => initializeCalls,
    sdk: {
      initialize: () => {
        initializeCalls++;
        switch (network.script.initialize) {
          case 'ready':
            return Promise.resolve(network.script.adapters);
          case 'hang':
            return new Promise<never>(() => {});
          case 'fail':
            return Promise.reject(new Error('The test ad network failed to start'));
        }
      },
      loadInterstitial: (adUnitId, callbacks) => {
        network.interstitialLoads.push(adUnitId);
        const load = { adUnitId, callbacks };
        if (network.script.holdInterstitialLoads) {
          held.push(load);
          return;
        }
        const fill =
          network.script.nextInterstitialLoads.shift() ?? network.script.interstitialFill;
        queueMicrotask(() => answerLoad(load, fill));
      },
    },
    consent: {
      requestUpdate: async () => {
        if (network.script.consentUpdate === 'failure') {
          throw new Error('The consent information could not be updated');
        }
      },
      isFormAvailable: async () => network.script.consentFormAvailable,
      loadForm: async (): Promise<ConsentForm> => {
        if (network.script.consentFormLoad === 'failure') {
          throw new Error('The consent form could not be loaded');
        }
        return {
          show: () =>
            new Promise<void>((dismissed) => {
              dismissConsentForm = dismissed;
              screen.setState({ kind: 'consentForm' }, true);
            }),
        };
      },
      status: async () => network.script.consentStatus,
    },
    settleInterstitialLoads: (fill) => {
      const loads = held;
      held = [];
      for (const load of loads) answerLoad(load, fill);
    },
    closeInterstitial: () => {
      const closed = showing;
      if (!closed) return;
      showing = undefined;
      screen.setState({ kind: 'app' }, true);
      closed.callbacks?.onDismissed(closed.ad);
    },
    answerConsentForm: () => {
      const dismissed = dismissConsentForm;
      if (!dismissed) return;
      dismissConsentForm = undefined;
      network.script.consentStatus = 'obtained';
      screen.setState({ kind: 'app' }, true);
      dismissed();
    },
    reset: () => {
      held = [];
      showing = undefined;
      dismissConsentForm = undefined;
      initializeCalls = 0;
      network.script = defaultAdScript();
      network.interstitialLoads.length = 0;
      network.bannerLoads.length = 0;
      screen.setState({ kind: 'app' }, true);
    },
  };
  return network;
}

/** The simulated network of the browser build and of the component tests. */
export const simulatedAdNetwork = createSimulatedAdNetwork();
