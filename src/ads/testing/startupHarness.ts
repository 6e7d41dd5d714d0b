import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/config/generated';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { createSimulatedAdNetwork } from '@/platform/ads/fake';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createLogger } from '@/platform/logger';
import { fakeDevice } from '@/platform/device/fake';
import type { DeviceInfo, DeviceOs } from '@/platform/device';
import { AdNetworkRegistry } from '../adNetworkRegistry';
import { AdsManager } from '../adsManager';
import { initializeAds, type AdsStartupDependencies } from '../adsStartup';
import { BannerAdRegistry } from '../bannerAdRegistry';
import { fakeTracker } from './adsHarness';

export interface StartupHarnessOptions {
  readonly os?: DeviceOs;
  readonly sdkLevel?: number | Error;
  readonly device?: DeviceInfo;
  /** Changes to this build's configuration. */
  readonly config?: Partial<AppConfig>;
  /** Runs when the tracker is created, with the new controller: a ping reply arriving early. */
  readonly onTrackerCreated?: (adsManager: AdsManager) => void;
}

/**
 * The ads start-up with everything it reaches replaced: the simulated network, a recorded
 * tracking prompt and consent request, its own interceptor list and registries. `calls` keeps
 * the order of the outside steps.
 */
export function adsStartupHarness(options: StartupHarnessOptions = {}) {
  const network = createSimulatedAdNetwork();
  const calls: string[] = [];
  const printed: string[] = [];
  const debugPrinted: string[] = [];
  const interceptors: NavigationInterceptor[] = [];
  const crashReporter = new FakeCrashReporter();
  const bannerAdRegistry = new BannerAdRegistry({
    logEvent: () => undefined,
    logger: createLogger(),
  });
  const adNetworkRegistry = new AdNetworkRegistry();
  const trackers: { adsManager: AdsManager; settings: unknown }[] = [];
  let created: AdsManager | undefined;
  // The merge is shallow: an overridden field replaces the whole generated value, nested settings
  // included.
  const config: AppConfig = { ...buildAppConfig(), ...options.config };
  // A given `device` wins over `os` and `sdkLevel`. The default level of 33 passes the start-up's
  // minimum of 20.
  const device = options.device ?? fakeDevice(options.os ?? 'android', options.sdkLevel ?? 33);

  const sdk = network.sdk;
  const deps: AdsStartupDependencies = {
    device,
    // With an AdMob entry and no extra network, iOS records tracker, tracking prompt, consent, ad
    // network; a supported Android level gives the same list without the prompt.
    requestTrackingAuthorization: async () => {
      calls.push('tracking prompt');
    },
    consentFlow: {
      async requestConsent() {
        calls.push('consent');
      },
    },
    sdk: {
      // Only initialisation is recorded; the call then goes on to the simulated network, whose
      // result the start-up waits for.
      initialize: () => {
        calls.push('ad network');
        return sdk.initialize();
      },
      loadInterstitial: (adUnitId, callbacks) => sdk.loadInterstitial(adUnitId, callbacks),
    },
    interceptors,
    bannerAdRegistry,
    adNetworkRegistry,
    crashReporter,
    print: (line) => printed.push(line),
    debugPrint: (message) => debugPrinted.push(message),
    createAdsManager: () => {
      created = new AdsManager({
        sdk: network.sdk,
        // Each lookup makes a new tracker with its switches on, so ads are allowed but impression
        // counts do not add up.
        tracker: () => fakeTracker(),
        // The clock stands still, so after one interstitial any interval above zero holds back the
        // next.
        now: () => 1_700_000_000_000,
        logEvent: () => undefined,
        logger: createLogger(),
        crashReporter,
      });
      return created;
    },
    createTracker: (adsManager, settings) => {
      calls.push('tracker');
      trackers.push({ adsManager, settings });
      // This runs before the configured interval is set, so a delay the callback sets with
      // `setInterstitialDelay` must survive the rest of the start-up.
      options.onTrackerCreated?.(adsManager);
      return undefined;
    },
  };

  return {
    config,
    network,
    calls,
    printed,
    debugPrinted,
    interceptors,
    crashReporter,
    bannerAdRegistry,
    adNetworkRegistry,
    trackers,
    // A function, because the controller is created during `run`; before that it answers
    // undefined.
    adsManager: () => created,
    // A failed start-up still resolves, so look for its error in `crashReporter` or
    // `debugPrinted`.
    run: () => initializeAds(config, deps),
  };
}
