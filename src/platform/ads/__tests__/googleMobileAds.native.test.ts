/*
 * Drives the interstitial adapter and SDK initialisation through a fake SDK that records every ad
 * it creates in `mockSdkAds`. `load()` starts a load and returns the fake ad behind it; a test
 * then emits SDK events by hand and checks what reaches the load callbacks or, once `watch()` has
 * been called on the loaded ad, the full-screen callbacks.
 */
import type { FullScreenCallbacks, InterstitialAd } from '../port';

/** One interstitial of the mocked SDK: its listeners, and what the adapter asked of it. */
interface SdkAd {
  readonly unitId: string;
  readonly listeners: Map<string, ((payload?: unknown) => void)[]>;
  responseInfo?: { adapterClassName?: string | null };
  /**
   * What the fake `show()` returns, read at the moment of the call, so a test must replace it
   * before showing.
   */
  showAnswer: Promise<void>;
  loads: number;
  destroys: number;
  emit(type: string, payload?: unknown): void;
}

/**
 * Jest hoists `jest.mock` above this line and lets its factory name outer variables only when they
 * start with `mock`.
 */
const mockSdkAds: SdkAd[] = [];
const mockInitialize = jest.fn();

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', IMPRESSION: 'impression' },
  InitializationState: {
    AdapterInitializationStateNotReady: 0,
    AdapterInitializationStateReady: 1,
  },
  InterstitialAd: {
    createForAdRequest(unitId: string) {
      const ad: SdkAd & Record<string, unknown> = {
        unitId,
        listeners: new Map(),
        showAnswer: Promise.resolve(),
        loads: 0,
        destroys: 0,
        emit(type, payload) {
          for (const listener of ad.listeners.get(type) ?? []) listener(payload);
        },
        addAdEventListener(type: string, listener: (payload?: unknown) => void) {
          // A new array replaces the old one, so a listener added while `emit` is looping first
          // hears the next event.
          ad.listeners.set(type, [...(ad.listeners.get(type) ?? []), listener]);
        },
        // Only counts the request: the load stays pending until a test emits `loaded` or `error`.
        load() {
          ad.loads++;
        },
        show: () => ad.showAnswer,
        destroy() {
          ad.destroys++;
        },
      };
      mockSdkAds.push(ad);
      return ad;
    },
  },
}));

// eslint-disable-next-line import/first -- after the SDK mock
import { googleMobileAds } from '../googleMobileAds.native';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

function load() {
  const loaded: InterstitialAd[] = [];
  const failures: unknown[] = [];
  googleMobileAds.loadInterstitial(unitId, {
    onLoaded: (ad) => loaded.push(ad),
    onLoadFailed: (error) => failures.push(error),
  });
  // The adapter creates its SDK ad synchronously, so the newest entry belongs to the load just
  // started.
  const sdkAd = mockSdkAds[mockSdkAds.length - 1];
  return { sdkAd, loaded, failures };
}

function watch(ad: InterstitialAd) {
  const seen: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => seen.push('impression'),
    onDismissed: () => seen.push('dismissed'),
    onShowFailed: (_ad, error) => seen.push(`show failed: ${error.message}`),
  };
  ad.setFullScreenCallbacks(callbacks);
  return seen;
}

beforeEach(() => {
  // Emptied in place, because the fake SDK keeps pushing into this same array.
  mockSdkAds.length = 0;
});

test('a load asks the SDK once and hands on the loaded ad with its adapter', () => {
  const { sdkAd, loaded } = load();
  expect(sdkAd.unitId).toBe(unitId);
  expect(sdkAd.loads).toBe(1);
  sdkAd.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
  sdkAd.emit('loaded');
  expect(loaded).toHaveLength(1);
  expect(loaded[0].adUnitId).toBe(unitId);
  expect(loaded[0].responseInfo).toEqual({
    mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
  });
  expect(String(loaded[0])).toBe(`InterstitialAd(${unitId})`);
});

// The SDK has one `error` event for both phases: before `loaded` it means a failed load,
// afterwards a failed show.
test('an error before the ad loaded is a failed load, and the ad is released', () => {
  const { sdkAd, loaded, failures } = load();
  sdkAd.emit('error', { code: 'googleMobileAds/no-fill', message: 'No fill' });
  expect(loaded).toEqual([]);
  expect(failures).toEqual([{ code: 'googleMobileAds/no-fill', message: 'No fill' }]);
  expect(sdkAd.destroys).toBe(1);
});

test('the impression event is the impression, and a close ends the show once', async () => {
  const { sdkAd, loaded } = load();
  sdkAd.emit('loaded');
  const seen = watch(loaded[0]);
  loaded[0].show();
  sdkAd.emit('impression');
  sdkAd.emit('closed');
  sdkAd.emit('closed');
  // Gives handlers on the resolved `show()` promise a turn before the check; the second `closed`
  // must add no second `dismissed`.
  await Promise.resolve();
  expect(seen).toEqual(['impression', 'dismissed']);
});

// The first case rejects the promise of `show()`. In the second that promise resolves, and the
// failure arrives only as an event.
test.each([
  ['the show call fails', (sdkAd: SdkAd) => (sdkAd.showAnswer = Promise.reject(new Error('busy')))],
  [
    'the SDK reports an error while showing',
    (sdkAd: SdkAd) =>
      (sdkAd.showAnswer = Promise.resolve().then(() =>
        sdkAd.emit('error', { code: 'x', message: 'busy' }),
      )),
  ],
])('when %s the show fails once and never counts as closed', async (_name, fail) => {
  const { sdkAd, loaded } = load();
  sdkAd.emit('loaded');
  const seen = watch(loaded[0]);
  // In the second case the error is already queued as a microtask here, yet it fires only after
  // the synchronous `show()` below has begun.
  fail(sdkAd);
  loaded[0].show();
  // `setImmediate` runs after the pending microtasks, so the first failure has been reported by
  // now; the `error` and `closed` that follow must leave the list at one entry.
  await new Promise((done) => setImmediate(done));
  sdkAd.emit('error', { code: 'x', message: 'busy' });
  sdkAd.emit('closed');
  expect(seen).toEqual(['show failed: busy']);
});

test('initialisation answers each adapter with its description and readiness', async () => {
  // State 1 is the mock's ready value and 0 its not-ready one, so the first adapter reads as
  // `ready: true` and the second as `ready: false`.
  mockInitialize.mockResolvedValue([
    { name: 'GADMobileAds', description: 'Ready', state: 1 },
    { name: 'Other', description: 'Timed out', state: 0 },
  ]);
  await expect(googleMobileAds.initialize()).resolves.toEqual([
    { name: 'GADMobileAds', description: 'Ready', ready: true },
    { name: 'Other', description: 'Timed out', ready: false },
  ]);
});
