/*
 * Runs the start-up sequence against injected dependencies and checks its order and its failure
 * paths. harness builds the dependencies, with the ads and Firebase start-ups held on deferred
 * promises, so a test decides when and how they finish. main returns while the ads start-up is
 * still pending; settling that promise lets Firebase start, the root mount and the launch event
 * follow. Tests therefore flush promises after settling and before they look.
 */
import { buildAppConfig, galleryPageConfig } from '@/config/generated';
import { firebaseAnalyticsObserver } from '@/engagement/firebaseAnalyticsObserver';
import { NavigationService } from '@/navigation/navigationService';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createLogger } from '@/platform/logger';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { deferred, flushPromises } from '@test/deferred';
import { main, type StartupDependencies } from '../main';

function harness(overrides: Partial<StartupDependencies> = {}) {
  // One list shared by the injected functions: separate mocks would show that they ran, but not in
  // what order.
  const order: string[] = [];
  const ads = deferred();
  const firebase = deferred();
  const crashReporter = new FakeCrashReporter();
  const log = createLogger();
  // It has its own crash reporter, so reports from navigation cannot mix with the start-up reports
  // checked through the harness.
  const navigationService = new NavigationService({
    crashReporter: new FakeCrashReporter(),
    logEvent: jest.fn(),
  });
  const deps: StartupDependencies = {
    crashReporter,
    logger: log,
    openPreferences: jest.fn(async () => new MemoryPreferences()),
    initializeAds: jest.fn(() => {
      order.push('ads');
      return ads.promise;
    }),
    initializeFirebaseCore: jest.fn(() => {
      order.push('firebase');
      return firebase.promise;
    }),
    navigationService,
    mountRoot: jest.fn(() => {
      order.push('mount');
    }),
    logLaunchAnalytics: jest.fn(() => {
      order.push('launch event');
    }),
    buildAppConfig: () => buildAppConfig(),
    ...overrides,
  };
  return { deps, order, ads, firebase, crashReporter, log, navigationService };
}

test('nothing is mounted before the ads start-up completes, then the launch runs in order', async () => {
  const h = harness();
  await main(h.deps);
  expect(h.deps.openPreferences).toHaveBeenCalledTimes(1);
  // Just the first two calls are fixed: the reporter is started before the scope's user is set.
  expect(h.crashReporter.calls.slice(0, 2)).toEqual(['start', 'setUser']);
  await flushPromises();
  expect(h.order).toEqual(['ads']);
  expect(h.deps.mountRoot).not.toHaveBeenCalled();

  h.ads.resolve();
  await flushPromises();
  // Firebase's promise is still pending here, yet the root is mounted: the launch starts Firebase
  // without waiting for it.
  expect(h.order).toEqual(['ads', 'firebase', 'mount', 'launch event']);
});

test('a Firebase success appends its observer to the interceptors', async () => {
  const h = harness();
  await main(h.deps);
  h.ads.resolve();
  h.firebase.resolve();
  await flushPromises(10);
  expect(h.navigationService.interceptors).toEqual([firebaseAnalyticsObserver()]);
  expect(h.log.entries()).toEqual([]);
});

test('a Firebase failure writes two developer-log entries and adds no interceptor', async () => {
  const h = harness();
  await main(h.deps);
  h.ads.resolve();
  h.firebase.reject(new Error('not available'));
  await flushPromises(10);
  expect(h.log.entries().map((e) => e.message)).toEqual([
    'Firebase init(analytics) failed',
    'Exception: not available',
  ]);
  expect(h.navigationService.interceptors).toEqual([]);
  expect(h.deps.mountRoot).toHaveBeenCalledTimes(1);

  // Navigation goes on without the analytics interceptor.
  const proceed = jest.fn();
  await h.navigationService.navigateWithInterceptors(galleryPageConfig(), proceed);
  expect(proceed).toHaveBeenCalledTimes(1);
});

test('a rejecting ads start-up still launches the app and is reported', async () => {
  const h = harness();
  await main(h.deps);
  const failure = new Error('consent exploded');
  h.ads.reject(failure);
  await flushPromises(10);
  // The order is the same as after a success: the failed ads start-up is reported with its
  // original error and does not hold back the mount.
  expect(h.order).toEqual(['ads', 'firebase', 'mount', 'launch event']);
  expect(h.crashReporter.reports).toEqual([
    { error: failure, hint: { exception: 'Ads start-up failed' } },
  ]);
});

test('debug prints are silenced from the start while console prints still appear', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const h = harness();
  // A print before main shows that the logger does write to console.debug; the count staying at 1
  // afterwards then comes from start-up silencing it.
  h.log.debug('before start-up');
  expect(debug).toHaveBeenCalledTimes(1);

  await main(h.deps);
  h.log.debug('after start-up');
  console.log('a plain print');
  expect(debug).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('a plain print');
  debug.mockRestore();
  log.mockRestore();
});

test('the crash-report scope gets the user and the four tags', async () => {
  const h = harness();
  const config = buildAppConfig();
  await main(h.deps);
  expect(h.crashReporter.user).toEqual({ id: config.crashReport.userId });
  // Tags are compared as a whole, so a fifth tag would fail here; the version code is sent as
  // text, '1002'.
  expect(h.crashReporter.tags).toEqual({
    builderVersion: '2.63.1',
    appId: 'com.Mirelan.Vantrope.Wallpaper',
    appVersion: '1.0.0',
    versionCode: '1002',
  });
  expect(h.crashReporter.options?.sampleRate).toBe(0.1);
});
