/*
 * Brings up advertising once per call, as one sequence inside a single try block. The configured
 * networks and the usable AdMob units are joined into one list, which decides whether the user is
 * asked anything and which network is initialised. Only after that are units handed to the
 * interstitial manager and the banner registry, which then join the navigation interceptors.
 * Everything outside comes in through a dependency object, so the sequence can run against fakes.
 * An error thrown on the way ends the sequence but leaves in place what was already registered.
 */
import { errorText } from '@/lib/errors';
import type { AppConfig } from '@/config/appConfig';
import type { AdControlSettings } from '@/config/types';
import { logAnalyticsEvent } from '@/engagement/analyticsEvents';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { navigationService } from '@/navigation/navigationService';
import { mobileAds, type MobileAdsSdk } from '@/platform/ads';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import { deviceInfo, type DeviceInfo } from '@/platform/device';
import { logger } from '@/platform/logger';
import {
  requestTrackingAuthorization,
  type RequestTrackingAuthorization,
} from '@/platform/trackingPrompt';
import { adControlTracker, createAdControlTracker } from '@/tracker';
import { adNetworkRegistry, type AdNetworkRegistry } from './adNetworkRegistry';
import { AdsManager } from './adsManager';
import { adMobUnitIdProblem, type AdUnit } from './adUnits';
import { bannerAdRegistry, type BannerAdRegistry } from './bannerAdRegistry';
import { consentFlow, type ConsentFlow } from './consentFlow';
import { initializeAdMob } from './initializeAdMob';

/** The oldest Android SDK level the ad network supports. */
export const minimumAndroidSdkLevel = 20;

/** What the ads start-up reaches outside itself; tests replace any of it. */
export interface AdsStartupDependencies {
  readonly device: DeviceInfo;
  readonly requestTrackingAuthorization: RequestTrackingAuthorization;
  readonly consentFlow: ConsentFlow;
  readonly sdk: MobileAdsSdk;
  /**
   * The start-up appends to this very array; by default it is the navigation service's own list,
   * so a push takes effect on later navigations.
   */
  readonly interceptors: NavigationInterceptor[];
  readonly bannerAdRegistry: BannerAdRegistry;
  readonly adNetworkRegistry: AdNetworkRegistry;
  readonly crashReporter: CrashReporter;
  /** The console: the ad network's lines are meant to be seen. */
  readonly print: (line: string) => void;
  readonly debugPrint: (message: string) => void;
  /**
   * A factory, not an instance, so that each run gets a fresh manager and a failing construction
   * is caught and reported like other failures.
   */
  readonly createAdsManager: () => AdsManager;
  readonly createTracker: (adsManager: AdsManager, settings: AdControlSettings) => unknown;
}

export function defaultAdsStartupDependencies(): AdsStartupDependencies {
  return {
    device: deviceInfo,
    requestTrackingAuthorization,
    consentFlow,
    sdk: mobileAds,
    interceptors: navigationService.interceptors,
    bannerAdRegistry,
    adNetworkRegistry,
    crashReporter,
    print: (line) => logger.print(line),
    debugPrint: (message) => logger.debug(message),
    createAdsManager: () =>
      new AdsManager({
        sdk: mobileAds,
        tracker: adControlTracker,
        now: Date.now,
        logEvent: logAnalyticsEvent,
        logger,
        crashReporter,
      }),
    createTracker: createAdControlTracker,
  };
}

/**
 * The ads start-up: the interstitial controller and the builder server's tracker, the device
 * checks, the tracking prompt, consent, AdMob (at most 3 s), then the units and their
 * interceptors. It reports its own failures and always completes normally.
 */
export async function initializeAds(
  config: AppConfig,
  deps: AdsStartupDependencies = defaultAdsStartupDependencies(),
): Promise<void> {
  try {
    const adsManager = deps.createAdsManager();
    // Comes before the device check, so the tracker exists even on a device too old for ads. It
    // also has to exist before an interstitial is shown, because the manager consults it.
    deps.createTracker(adsManager, config.adControlSettings);
    const { device } = deps;
    // The level is asked for on Android only. 19 ends the start-up here without a report; 20 goes
    // on.
    if (device.os === 'android' && (await device.androidSdkLevel()) < minimumAndroidSdkLevel) {
      return;
    }

    // A unit whose id AdMob cannot take is reported and left out; the others go on.
    const bannerAdUnits = usableUnits(config.bannerAdUnits, deps);
    const interstitialAdUnits = usableUnits(config.interstitialAdUnits, deps);
    // The order matters: extra networks come before AdMob, the first entry is the one prepared
    // ahead of consent, and the loop below stops at the first that is ready.
    const entries: AdUnit[] = [
      ...config.adNetworkInitializers,
      ...bannerAdUnits,
      ...interstitialAdUnits,
    ];
    // Decided after unusable units are dropped, so a configuration with nothing left to serve
    // never prompts the user.
    if (device.os === 'ios' && entries.length > 0) await deps.requestTrackingAuthorization();
    if (entries.length > 0) {
      // The loop prepares this entry again, so an initialiser's prepare must bear being called
      // twice.
      prepare(entries[0]);
      await deps.consentFlow.requestConsent();
    }
    for (const entry of entries) {
      prepare(entry);
      // Typed unknown so that the check below is made at run time: a network answering "yes" would
      // otherwise count as ready.
      const ready: unknown = await initializeNetwork(entry, deps);
      if (typeof ready !== 'boolean') throw new TypeError('An ad network gave no boolean');
      if (ready) break;
    }

    // Covers every configured initialiser, including those the loop did not reach or that answered
    // false. All are registered before the first is started.
    if (config.adNetworkInitializers.length > 0) {
      for (const initializer of config.adNetworkInitializers) {
        deps.adNetworkRegistry.register(initializer);
      }
      for (const initializer of deps.adNetworkRegistry.initializers) initializer.start();
    }
    if (interstitialAdUnits.length > 0) {
      // Units go in before attachAndLoadUnits, which loads only those already added. The
      // configured interval does not replace one the server sent in the meantime.
      for (const unit of interstitialAdUnits) adsManager.addUnit(unit);
      deps.interceptors.push(adsManager);
      adsManager.setConfiguredInterval(config.interstitialIntervalMs);
      adsManager.attachAndLoadUnits();
    }
    // Runs last, so a banner entry of the wrong kind throws with the interstitials already
    // registered and loading.
    if (bannerAdUnits.length > 0) {
      for (const unit of bannerAdUnits) deps.bannerAdRegistry.addUnit(unit);
      deps.interceptors.push(deps.bannerAdRegistry);
    }
  } catch (error) {
    reportStartupFailure(error, deps);
  }
}

function reportStartupFailure(error: unknown, deps: AdsStartupDependencies): void {
  // Not awaited, so a slow report does not hold up the start-up.
  void deps.crashReporter.captureException(error, {
    'Exception in ads initialization: ': errorText(error),
  });
  deps.debugPrint(errorText(error));
}

/** The units the start-up can register: each AdMob unit with a malformed id is reported instead. */
function usableUnits<T extends AdUnit>(units: readonly T[], deps: AdsStartupDependencies): T[] {
  // The filter also reports: each dropped unit produces one report of its own, and the order of
  // the rest is kept.
  return units.filter((unit) => {
    // An initialiser has no ad unit id to check.
    if (unit.kind === 'networkInitializer') return true;
    const problem = adMobUnitIdProblem(unit);
    if (problem !== undefined) reportStartupFailure(new Error(problem), deps);
    return problem === undefined;
  });
}

function prepare(entry: AdUnit): void {
  // The AdMob units need nothing before consent.
  if (entry.kind === 'networkInitializer') entry.prepare();
}

function initializeNetwork(entry: AdUnit, deps: AdsStartupDependencies): Promise<boolean> {
  switch (entry.kind) {
    case 'adMobBanner':
    case 'adMobInterstitial':
      // The unit's id plays no part here: AdMob is initialised as a whole, so one AdMob entry that
      // answers true is enough for the rest.
      return initializeAdMob(deps.sdk, deps.print);
    case 'networkInitializer':
      return entry.initializeNetwork();
    default: {
      // The assignment to never makes the type check fail when a new entry kind has no case above.
      // At run time a stray kind throws and ends up in the start-up's failure report.
      const unknown: never = entry;
      throw new Error(`Unknown ad entry kind ${String((unknown as AdUnit).kind)}`);
    }
  }
}
