/*
 * Puts an interstitial unit through one fault at a time and checks that page changes survive it.
 * Each case sets up its fault, loads the unit, makes a first page change, and then ends the fault
 * with `after`, if it has one. One test checks that the first change went through once and that
 * nothing is left over the app; the other lets time pass and checks that a later change shows an
 * ad again. The clock is moved by hand, so the load pause and the interval between ads are exact.
 */
import { galleryPageConfig } from '@/config/generated';
import { NavigationService } from '@/navigation/navigationService';
import type { InterstitialLoadCallbacks, MobileAdsSdk } from '@/platform/ads';
import { createSimulatedAdNetwork, type SimulatedAdNetwork } from '@/platform/ads/fake';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createLogger } from '@/platform/logger';
import { flushPromises } from '@test/deferred';
import { failedLoadPauseMs } from '../adMobInterstitial';
import { AdsManager } from '../adsManager';
import { adMobInterstitialUnit } from '../adUnits';
import { fakeTracker } from '../testing/adsHarness';

const gallery = galleryPageConfig();
const intervalMs = 60_000;

/** Faults the network's load call can raise before it answers anything. */
interface LoadFaults {
  throwsOnLoad: number;
}

/** The simulated network behind an SDK whose first loads may throw instead of answering. */
function faultySdk(network: SimulatedAdNetwork, faults: LoadFaults): MobileAdsSdk {
  return {
    initialize: () => network.sdk.initialize(),
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      // The throw comes before the simulated network sees the request, so there is no load to
      // settle later. The count goes down first, which lets the next load through: with 1, only
      // the first call throws.
      if (faults.throwsOnLoad > 0) {
        faults.throwsOnLoad--;
        throw new Error('The ad request could not be built');
      }
      network.sdk.loadInterstitial(adUnitId, callbacks);
    },
  };
}

/** Page changes through the navigation service, with the interstitial controller as interceptor. */
function adsNavigation(faults: LoadFaults = { throwsOnLoad: 0 }) {
  const network = createSimulatedAdNetwork();
  const crashReporter = new FakeCrashReporter();
  const pushes: number[] = [];
  // Far above zero on purpose: a unit starts with a last failed load at 0, and its first load
  // would be refused while the clock is below 30000.
  let now = 1_700_000_000_000;
  const manager = new AdsManager({
    sdk: faultySdk(network, faults),
    tracker: () => fakeTracker(false),
    now: () => now,
    logEvent: () => {},
    logger: createLogger(),
    crashReporter,
  });
  manager.addUnit(adMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712'));
  manager.setConfiguredInterval(intervalMs);
  const service = new NavigationService({ crashReporter, logEvent: () => {} });
  service.interceptors.push(manager);
  let changes = 0;
  return {
    network,
    manager,
    pushes,
    crashReporter,
    advance(ms: number) {
      now += ms;
    },
    async navigate() {
      // The number is taken when the change is asked for, not when it runs, so `pushes` shows
      // which change went through and whether one ran twice.
      const change = ++changes;
      await service.navigateWithInterceptors(gallery, () => {
        pushes.push(change);
      });
      await flushPromises();
    },
  };
}

type Harness = ReturnType<typeof adsNavigation>;

interface FaultCase {
  /** Sets the fault up before the first page change. */
  readonly arrange: (h: Harness) => void;
  /** What happens on the way after the first page change, before the next attempt. */
  readonly after?: (h: Harness) => void;
  /** Time the next attempt needs before it can find a loaded ad. */
  readonly recoverMs: number;
  /** A failed load leaves nothing loaded: the next change only starts a load. */
  readonly loadsAgainFirst: boolean;
  /**
   * Handed over when the SDK is built, unlike the other faults, which `arrange` sets on the
   * finished harness.
   */
  readonly throwsOnLoad?: number;
}

describe.each<[string, FaultCase]>([
  [
    'the first load gets no fill',
    {
      arrange: (h) => (h.network.script.nextInterstitialLoads = ['noFill']),
      recoverMs: 0,
      loadsAgainFirst: true,
    },
  ],
  [
    'the first load answers only after the page change',
    {
      arrange: (h) => (h.network.script.holdInterstitialLoads = true),
      after: (h) => {
        // Holding has to end as well as the held load being settled, or the loads that follow
        // would stay unanswered too.
        h.network.script.holdInterstitialLoads = false;
        h.network.settleInterstitialLoads('fill');
      },
      recoverMs: 0,
      loadsAgainFirst: false,
    },
  ],
  [
    'the first load never answers and then fails',
    {
      arrange: (h) => (h.network.script.holdInterstitialLoads = true),
      after: (h) => {
        h.network.script.holdInterstitialLoads = false;
        h.network.settleInterstitialLoads('noFill');
      },
      recoverMs: 0,
      loadsAgainFirst: true,
    },
  ],
  [
    'the load call throws',
    { arrange: () => {}, throwsOnLoad: 1, recoverMs: 0, loadsAgainFirst: true },
  ],
  [
    'the loaded ad fails to show',
    {
      // A failed show still costs the full interval before the next ad, hence `recoverMs:
      // intervalMs`. The unit loads again by itself once the ad is gone, so no extra page change
      // is needed.
      arrange: (h) => (h.network.script.interstitialShow = 'fail'),
      after: (h) => (h.network.script.interstitialShow = 'show'),
      recoverMs: intervalMs,
      loadsAgainFirst: false,
    },
  ],
  [
    'the ad cannot show over a consent form',
    {
      arrange: (h) => h.network.screen.setState({ kind: 'consentForm' }, true),
      after: (h) => h.network.screen.setState({ kind: 'app' }, true),
      recoverMs: intervalMs,
      loadsAgainFirst: false,
    },
  ],
])('when %s', (_, { arrange, after, recoverMs, loadsAgainFirst, throwsOnLoad = 0 }) => {
  // `arrange` must come before `attachAndLoadUnits`, which starts the first load; a fault set
  // later would miss it.
  async function faultedFirstChange() {
    const h = adsNavigation({ throwsOnLoad });
    arrange(h);
    h.manager.attachAndLoadUnits();
    await flushPromises();
    await h.navigate();
    return h;
  }

  test('the page change runs once, at once, and nothing stays over the app', async () => {
    const h = await faultedFirstChange();
    expect(h.pushes).toEqual([1]);
    // No page change is still held back, so nothing can run it a second time.
    expect(h.manager.pendingProceed).toBeUndefined();
    after?.(h);
    await flushPromises();
    // Checked again after `after`, because a late answer or a late failure must neither repeat the
    // change nor bring an ad up by itself.
    expect(h.pushes).toEqual([1]);
    expect(h.network.screen.getState().kind).not.toBe('interstitial');
  });

  test('a later page change shows an ad, and closing it runs that change once', async () => {
    const h = await faultedFirstChange();
    after?.(h);
    await flushPromises();
    // A failed load pauses the unit; the change after the pause starts the load again.
    h.advance(Math.max(recoverMs, failedLoadPauseMs));
    // The clock has moved by 30000 ms after a failed load, max(0, 30000), or by 60000 ms after a
    // failed show, max(60000, 30000). A load is allowed again at exactly 30000 ms, as the unit
    // refuses only earlier ones. The change that starts the load does not wait for it and goes
    // through at once.
    if (loadsAgainFirst) {
      await h.navigate();
      expect(h.pushes).toEqual([1, 2]);
    }
    await h.navigate();
    // With an extra change for loading, the ad comes at change 3 and `before` is [1, 2]; without
    // it, at change 2 with `before` [1].
    const shownFor = loadsAgainFirst ? 3 : 2;
    const before = [...Array(shownFor - 1).keys()].map((i) => i + 1);
    expect(h.network.screen.getState().kind).toBe('interstitial');
    // The change that brought the ad up is still held; it runs only after the close below.
    expect(h.pushes).toEqual(before);
    h.network.closeInterstitial();
    await flushPromises();
    expect(h.network.screen.getState().kind).toBe('app');
    expect(h.pushes).toEqual([...before, shownFor]);
  });
});
