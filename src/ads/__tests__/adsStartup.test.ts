/*
 * Runs the ads start-up against a harness of fakes and reads back what it left behind: the order
 * of outside calls, the interceptor list, the registered units, the crash reports and the printed
 * lines. Each test sets up its harness first, because the script, the configuration and the
 * initialisers have to be in place before the single run. The cases cover the normal paths per
 * platform, a slow or failing AdMob, bad units and extra networks. In the failure cases the run
 * still ends normally, and what was registered before the failure stays.
 */
import type { AdNetworkInitializer } from '@/ads/adUnits';
import type { AppConfig } from '@/config/appConfig';
import { adMobBannerUnit, adMobInterstitialUnit } from '@/ads/adUnits';
import { adsStartupHarness } from '../testing/startupHarness';

/**
 * With all three lists empty the start-up has no entries, so it skips the tracking prompt, consent
 * and every network.
 */
const noAds = { interstitialAdUnits: [], bannerAdUnits: [], adNetworkInitializers: [] };

interface StartupCase {
  readonly os: 'android' | 'ios';
  /**
   * Left out for iOS, where the start-up does not ask for a level.
   */
  readonly sdkLevel?: number;
  readonly withUnits: boolean;
  /**
   * Compared as a whole list, so an extra, missing or swapped step fails the case.
   */
  readonly calls: readonly string[];
  /**
   * Names instead of objects, because the table is built before any harness exists; the test body
   * maps them to the real instances.
   */
  readonly interceptors: readonly ('AdsManager' | 'BannerAdRegistry')[];
}

test.each<[string, StartupCase]>([
  [
    'Android SDK 19 stops after the tracker',
    { os: 'android', sdkLevel: 19, withUnits: true, calls: ['tracker'], interceptors: [] },
  ],
  [
    'Android SDK 20 runs in full',
    {
      os: 'android',
      sdkLevel: 20,
      withUnits: true,
      calls: ['tracker', 'consent', 'ad network'],
      interceptors: ['AdsManager', 'BannerAdRegistry'],
    },
  ],
  [
    'iOS with units asks for tracking first',
    {
      os: 'ios',
      withUnits: true,
      calls: ['tracker', 'tracking prompt', 'consent', 'ad network'],
      interceptors: ['AdsManager', 'BannerAdRegistry'],
    },
  ],
  [
    'iOS without units asks nothing',
    { os: 'ios', withUnits: false, calls: ['tracker'], interceptors: [] },
  ],
])('%s', async (_name, c) => {
  // An empty override keeps the harness's own units, which is what "with units" means here.
  const h = adsStartupHarness({
    os: c.os,
    sdkLevel: c.sdkLevel,
    config: c.withUnits ? {} : noAds,
  });
  await expect(h.run()).resolves.toBeUndefined();

  expect(h.calls).toEqual(c.calls);
  // The start-up creates the manager itself, so it can be read only after the run.
  const manager = h.adsManager();
  expect(h.trackers).toEqual([{ adsManager: manager, settings: h.config.adControlSettings }]);
  expect(h.interceptors).toEqual(
    c.interceptors.map((name) => (name === 'AdsManager' ? manager : h.bannerAdRegistry)),
  );
  // In this table both controllers are registered or neither is, so one flag decides all the
  // expectations below.
  const registered = c.interceptors.length > 0;
  expect(manager?.units.map((unit) => unit.adUnitId)).toEqual(
    registered ? h.config.interstitialAdUnits.map((unit) => unit.adUnitId) : [],
  );
  // The interval is set only together with interstitial units; 0 is the manager's initial value.
  expect(manager?.minIntervalMs).toBe(registered ? 120000 : 0);
  expect(h.bannerAdRegistry.units).toEqual(registered ? h.config.bannerAdUnits : []);
  // Registered units start loading their first interstitial at once.
  expect(h.network.interstitialLoads).toHaveLength(registered ? 1 : 0);
  expect(h.crashReporter.reports).toEqual([]);
});

// The harness configures a banner and an interstitial, yet the loop ends at the first entry that
// answers true, so the second never reaches the SDK. Each adapter gets its own header line, and
// one that is not ready is printed too.
test('AdMob is initialised once, by the first unit, and its adapters are printed', async () => {
  const h = adsStartupHarness();
  h.network.script.adapters = [
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', ready: true },
    { name: 'SimulatedAdapter', description: 'Timeout', ready: false },
  ];
  await h.run();
  expect(h.network.initializeCalls()).toBe(1);
  expect(h.printed).toEqual([
    ':::Admob adapters:::',
    'com.google.android.gms.ads.MobileAds::Ready',
    ':::Admob adapters:::',
    'SimulatedAdapter::Timeout',
  ]);
});

describe('an AdMob initialisation that does not answer in 3 s', () => {
  // The fake clock has to be in place before the run starts its time-out, or advancing the time
  // would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('prints the time-out line once, and the units are registered after it', async () => {
    const h = adsStartupHarness();
    h.network.script.initialize = 'hang';
    let done = false;
    // Not awaited: the run cannot end until the clock is advanced below, so awaiting it here would
    // block the test. The flag shows when it has ended.
    void h.run().then(() => {
      done = true;
    });
    // 2999 ms and then 1 ms more pin the limit at exactly 3000 ms: nothing is registered just
    // before it, everything right at it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    expect(h.interceptors).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(h.printed).toEqual([':::Admob initialize timeout:::']);
    expect(h.interceptors).toEqual([h.adsManager(), h.bannerAdRegistry]);
  });
});

// A failure is treated like a time-out: same printed line, no crash report, and both controllers
// are still registered.
test('a failed AdMob initialisation prints the time-out line and the start-up goes on', async () => {
  const h = adsStartupHarness();
  h.network.script.initialize = 'fail';
  await h.run();
  expect(h.printed).toEqual([':::Admob initialize timeout:::']);
  expect(h.interceptors).toHaveLength(2);
  expect(h.crashReporter.reports).toEqual([]);
});

// The ids in the two wrong-kind cases are well formed, so they pass the id check and fail later,
// when a controller refuses the kind. The "as never" casts get the wrong kind past the type
// checker.
test.each([
  ['the device information fails', { sdkLevel: new Error('no level') }, 'Exception: no level'],
  [
    'an interstitial entry is a banner unit',
    {
      config: {
        interstitialAdUnits: [adMobBannerUnit('ca-app-pub-1111111111111111/1111111111')] as never,
      },
    },
    'Exception: Not an interstitial ad unit: adMobBanner',
  ],
  [
    'a banner entry is an interstitial unit',
    {
      config: {
        bannerAdUnits: [adMobInterstitialUnit('ca-app-pub-1111111111111111/1111111111')] as never,
      },
    },
    'Exception: Not a banner ad unit: adMobInterstitial',
  ],
])('when %s: one report, a silenced debug line, and a normal end', async (_name, options, text) => {
  const h = adsStartupHarness(options);
  await expect(h.run()).resolves.toBeUndefined();
  expect(h.crashReporter.reports).toHaveLength(1);
  expect(h.crashReporter.reports[0].hint).toEqual({ 'Exception in ads initialization: ': text });
  expect(h.debugPrinted).toEqual([text]);
});

// The ids in "bad" stand in the order they are reported: banners are checked before interstitials,
// so the empty id comes before "x".
test.each<{
  name: string;
  config: Partial<AppConfig>;
  bad: string[];
  interceptors: ('AdsManager' | 'BannerAdRegistry')[];
}>([
  {
    name: 'the banner unit',
    config: { bannerAdUnits: [adMobBannerUnit('7306925841')] },
    bad: ['7306925841'],
    interceptors: ['AdsManager'],
  },
  {
    name: 'the interstitial unit',
    config: { interstitialAdUnits: [adMobInterstitialUnit('ca-app-pub-1/1')] },
    bad: ['ca-app-pub-1/1'],
    interceptors: ['BannerAdRegistry'],
  },
  {
    name: 'both units',
    config: {
      bannerAdUnits: [adMobBannerUnit('')],
      interstitialAdUnits: [adMobInterstitialUnit('x')],
    },
    bad: ['', 'x'],
    interceptors: [],
  },
])('a malformed id of $name is reported and the start-up goes on without it', async (c) => {
  // Only the lists named in the override change; the other list keeps the harness's well-formed
  // unit, which must survive the bad one.
  const h = adsStartupHarness({ config: c.config });
  await expect(h.run()).resolves.toBeUndefined();
  expect(h.crashReporter.reports.map((r) => r.hint)).toEqual(
    c.bad.map((id) => ({
      'Exception in ads initialization: ': `Exception: Not an AdMob app ad unit id: ${id}`,
    })),
  );
  expect(h.interceptors).toEqual(
    c.interceptors.map((name) => (name === 'AdsManager' ? h.adsManager() : h.bannerAdRegistry)),
  );
  // The well-formed unit is registered and, for an interstitial, starts loading.
  expect(h.bannerAdRegistry.units).toEqual(
    c.interceptors.includes('BannerAdRegistry') ? h.config.bannerAdUnits : [],
  );
  expect(h.network.interstitialLoads).toHaveLength(c.interceptors.includes('AdsManager') ? 1 : 0);
  // With no usable unit left, no consent is asked and AdMob is not started.
  expect(h.calls).toEqual(
    c.interceptors.length > 0 ? ['tracker', 'consent', 'ad network'] : ['tracker'],
  );
});

// The SDK level is read after the tracker is created and before any entry is looked at, so the
// tracker is the one call on record.
test('a failure before the units leaves the interceptor list without ads entries', async () => {
  const h = adsStartupHarness({ sdkLevel: new Error('no level') });
  await h.run();
  expect(h.interceptors).toEqual([]);
  expect(h.calls).toEqual(['tracker']);
});

// Interstitials are registered before banners and nothing is rolled back, so the manager stays in
// the list when a banner entry is refused.
test('a failure among the banners keeps the interstitials registered before it', async () => {
  const h = adsStartupHarness({
    config: {
      bannerAdUnits: [adMobInterstitialUnit('ca-app-pub-1111111111111111/1111111111')] as never,
    },
  });
  await h.run();
  expect(h.interceptors).toEqual([h.adsManager()]);
});

/**
 * Builds an initialiser that writes its calls to the shared list, so the order across several
 * networks can be compared. The answer is unknown and cast, which lets a test return something
 * other than a boolean.
 */
function recordedInitializer(name: string, answer: unknown, calls: string[]): AdNetworkInitializer {
  return {
    kind: 'networkInitializer',
    name,
    prepare: () => calls.push(`${name}.prepare`),
    initializeNetwork: async () => {
      calls.push(`${name}.initializeNetwork`);
      return answer as boolean;
    },
    start: () => calls.push(`${name}.start`),
  };
}

// "first" is prepared twice: once ahead of consent as the head of the list, and again by the loop.
// It answers false, so the loop goes on to "second", whose true ends it. Both are started
// afterwards, whatever they answered.
test('extra networks: the first entry is prepared for consent, the loop stops at the first ready', async () => {
  const calls: string[] = [];
  const first = recordedInitializer('first', false, calls);
  const second = recordedInitializer('second', true, calls);
  const h = adsStartupHarness({ config: { adNetworkInitializers: [first, second] } });
  await h.run();
  expect(calls).toEqual([
    'first.prepare',
    'first.prepare',
    'first.initializeNetwork',
    'second.prepare',
    'second.initializeNetwork',
    'first.start',
    'second.start',
  ]);
  // AdMob comes after both in the list and is not asked.
  expect(h.network.initializeCalls()).toBe(0);
  expect(h.adNetworkRegistry.initializers).toEqual([first, second]);
  expect(h.interceptors).toHaveLength(2);
});

// The string "yes" is truthy, so a plain truth test would accept it. The start-up checks the type
// and throws before registering anything, which is why neither the network's start nor an
// interceptor follows.
test('a network that answers no boolean is a failure of the start-up', async () => {
  const calls: string[] = [];
  const h = adsStartupHarness({
    config: { adNetworkInitializers: [recordedInitializer('odd', 'yes', calls)] },
  });
  await h.run();
  expect(h.crashReporter.reports).toHaveLength(1);
  expect(h.interceptors).toEqual([]);
  expect(calls).not.toContain('odd.start');
});

// The hook sets 300000 ms as soon as the tracker exists. The manager remembers that this value
// came from the server, so the configured 120000 ms that follows is ignored.
test('a server interval that came before the units are registered is kept', async () => {
  const h = adsStartupHarness({
    onTrackerCreated: (adsManager) => adsManager.setInterstitialDelay(300000),
  });
  await h.run();
  expect(h.adsManager()?.minIntervalMs).toBe(300000);
});
