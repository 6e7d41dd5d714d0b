/*
 * Joins the real interstitial controller, navigation service and tracker to a simulated ad
 * network, to check how an ad delays a page change. A test first flushes promises so that the
 * unit's ad is loaded, then navigates, and closes the ad where it needs the kept step to run. Time
 * moves only through "advance", so the interval between ads can be tested to the millisecond.
 */
import { galleryPageConfig } from '@/config/generated';
import { NavigationService } from '@/navigation/navigationService';
import { createSimulatedAdNetwork } from '@/platform/ads/fake';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createLogger } from '@/platform/logger';
import { adControlTracker } from '@/tracker';
import { installTestTracker, testTrackerSettings } from '@test/trackerHarness';
import { flushPromises } from '@test/deferred';
import { AdsManager } from '../adsManager';
import { adMobInterstitialUnit } from '../adUnits';

const gallery = galleryPageConfig();

/** The navigation service with the interstitial controller as its one interceptor. */
function navigationWithAds({ trackerEnabled = true } = {}) {
  const network = createSimulatedAdNetwork();
  const log: string[] = [];
  const crashReporter = new FakeCrashReporter();
  // The clock has to start well past zero. At 0 the unit would refuse its first load, since 0 < 0
  // + 30000 looks like the pause after a failed load, and a last-shown time of 0 means that no ad
  // was shown yet.
  let now = 1_700_000_000_000;
  const manager = new AdsManager({
    sdk: network.sdk,
    tracker: adControlTracker,
    now: () => now,
    // The manager and the navigation service write to the same list, which makes the order between
    // impression, navigation event and push visible.
    logEvent: (name, params) => log.push(`${name} ${JSON.stringify(params)}`),
    logger: createLogger(),
    crashReporter,
  });
  // The manager asks the process-wide tracker before it shows an ad, so one must be installed
  // before the first navigation.
  const tracker = installTestTracker({
    settings: { ...testTrackerSettings, enabled: trackerEnabled },
    adsManager: manager,
  });
  const service = new NavigationService({
    crashReporter,
    logEvent: (name, params) => log.push(`${name} ${JSON.stringify(params)}`),
  });
  // The unit has to be added before attachAndLoadUnits, which gives an owner and a first load only
  // to the units present at that moment.
  manager.addUnit(adMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712'));
  manager.setConfiguredInterval(120000);
  service.interceptors.push(manager);
  manager.attachAndLoadUnits();
  const reports = () =>
    tracker.transport.requests.filter((request) => request.url.includes(tracker.tracker.eventPath));
  return {
    network,
    log,
    service,
    reports,
    advance(ms: number) {
      now += ms;
    },
    navigate(pushes: string[]) {
      return service.navigateWithInterceptors(gallery, () => {
        log.push('push');
        pushes.push(gallery.route);
      });
    },
  };
}

test('"v3-navigation" and the push wait until the interstitial is closed', async () => {
  const h = navigationWithAds();
  await flushPromises();
  const pushes: string[] = [];
  // This resolves while the ad is still on screen: the manager keeps the step and reports the
  // navigation as taken over.
  await h.navigate(pushes);
  await flushPromises();
  expect(h.network.screen.getState().kind).toBe('interstitial');
  expect(pushes).toEqual([]);
  expect(h.log).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);

  // Closing the ad makes the manager run the kept step, which logs the navigation and then pushes.
  h.network.closeInterstitial();
  await flushPromises();
  expect(h.log).toEqual([
    'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
    'v3-navigation {"to":"gallery_activity"}',
    'push',
  ]);
  expect(pushes).toEqual([gallery.route]);
});

test('a second page change within 120 s goes at once, one at 120 s waits for an ad again', async () => {
  const h = navigationWithAds();
  await flushPromises();
  await h.navigate([]);
  await flushPromises();
  h.network.closeInterstitial();
  await flushPromises();
  h.log.length = 0;

  // The interval counts from when the ad was shown, not closed. At 119999 ms it is still running;
  // 1 ms later the difference equals 120000, is no longer smaller, and an ad may show. The single
  // unit is also the last shown one, so it is picked as the fallback.
  h.advance(119_999);
  await h.navigate([]);
  expect(h.log).toEqual(['v3-navigation {"to":"gallery_activity"}', 'push']);

  h.log.length = 0;
  h.advance(1);
  await h.navigate([]);
  await flushPromises();
  expect(h.network.screen.getState().kind).toBe('interstitial');
  expect(h.log).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
});

// A disabled tracker does not block ads: its switches are then not consulted, the ad shows and the
// analytics event is logged. Only the report to the server is missing.
test.each([
  [true, 1],
  [false, 0],
])('with the tracker enabled = %s an impression sends %i signed report', async (enabled, n) => {
  const h = navigationWithAds({ trackerEnabled: enabled });
  await flushPromises();
  await h.navigate([]);
  // The manager does not wait for its report, so the test gives pending promises extra turns
  // before counting requests.
  await flushPromises(20);
  const reports = h.reports();
  expect(reports).toHaveLength(n);
  if (n === 1) expect(reports[0].url).toMatch(/[?&]n=admob&e=i&t=\d+&_s=[\w-]+$/);
  expect(h.log.filter((line) => line.startsWith('v3-imp-interstitial-ad'))).toHaveLength(1);
});
