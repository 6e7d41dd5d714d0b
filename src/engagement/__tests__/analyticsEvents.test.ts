/*
 * Exercises the analytics sender and the launch set-up against a recording agent that stands in
 * for the native one. The sender keeps its agent in a module variable, so each test installs its
 * own recorder first and then compares the recorded calls, order included. Failures are simulated
 * by spying on single recorder methods. The last test runs a real navigation service with the
 * Firebase observer appended, to see what reaches the recorder.
 */
import { Platform } from 'react-native';
import { buildAppConfig, galleryPageConfig } from '@/config/generated';
import { NavigationService } from '@/navigation/navigationService';
import { RecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { logAnalyticsEvent, logLaunchAnalytics, setAnalyticsAgent } from '../analyticsEvents';
import { createFirebaseAnalyticsObserver } from '../firebaseAnalyticsObserver';

const config = buildAppConfig();
let agent: RecordingAnalyticsAgent;
// The browser test leaves the module without an agent; installing a new recorder here keeps that,
// and earlier calls, out of the next test.
beforeEach(() => {
  agent = new RecordingAnalyticsAgent();
  setAnalyticsAgent(agent);
});
// Puts back Platform.OS as well as the spied agent methods.
afterEach(() => jest.restoreAllMocks());

const launch = {
  builderVersion: config.builderVersion,
  packageName: config.applicationId,
  projectId: config.builderProjectId,
};

// The rows differ in the key given to start and in setReportLocation, which is expected on Android
// alone.
test.each([
  [
    'ios',
    [
      ['start', config.analyticsApiKeyIos],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.builderProjectId],
      ['setVersionName', config.builderVersion],
      ['logEvent', 'v3-app-launch', launch],
    ],
  ],
  [
    'android',
    [
      ['start', config.analyticsApiKeyAndroid],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.builderProjectId],
      ['setVersionName', config.builderVersion],
      ['logEvent', 'v3-app-launch', launch],
    ],
  ],
] as const)(
  'on %s the launch sets the agent up in order and sends the launch event',
  (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Nothing needs awaiting: the async sender has no await inside, so the launch event is
    // recorded before this call returns.
    logLaunchAnalytics(config);
    expect(agent.calls).toEqual(calls);
    // toEqual ignores keys whose value is undefined, so the key names are compared separately.
    expect(Object.keys(agent.events[0].params).sort()).toEqual([
      'builderVersion',
      'packageName',
      'projectId',
    ]);
  },
);

test('without an agent (browsers) the launch and every event do nothing and raise nothing', async () => {
  setAnalyticsAgent(undefined);
  expect(() => logLaunchAnalytics(config)).not.toThrow();
  for (const [name, params] of [
    ['v3-navigation', { to: 'gallery_activity' }],
    ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ['v3-imp-banner-ad', { name: 'adMobBanner' }],
  ] as const) {
    await expect(logAnalyticsEvent(name, params)).resolves.toBeUndefined();
  }
  // This recorder was made before the test but is no longer installed, so it must stay empty.
  expect(agent.calls).toEqual([]);
});

test("an agent's failure is not reported back to the sender", async () => {
  jest.spyOn(agent, 'logEvent').mockImplementation(() => {
    throw new Error('no native module');
  });
  await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
    undefined,
  );
});

/** Android's launch set-up calls, in their order. */
const androidSetUp = [
  'start',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setDataSaleOptOut',
  'setUserId',
  'setVersionName',
] as const;

test.each(androidSetUp)(
  'a launch set-up call that throws (%s) neither escapes nor stops the rest',
  (failing) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spy replaces the recording method, so the failing call leaves no entry; the expected
    // list below filters it out.
    jest.spyOn(agent, failing).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => logLaunchAnalytics(config)).not.toThrow();
    // Every other set-up call still reached the agent, and the launch event went out.
    expect(agent.calls.map(([method]) => method)).toEqual([
      ...androidSetUp.filter((method) => method !== failing),
      'logEvent',
    ]);
    expect(agent.events).toEqual([{ name: 'v3-app-launch', params: launch }]);
  },
);

test('with the Firebase observer appended a navigation runs at once with one "v3-navigation"', async () => {
  const service = new NavigationService({
    crashReporter: new FakeCrashReporter(),
    logEvent: logAnalyticsEvent,
  });
  // The preferences promise never settles, so a navigation that waited for the stored switch would
  // hang here.
  service.interceptors.push(createFirebaseAnalyticsObserver(() => new Promise(() => undefined)));
  const pushed: string[] = [];
  const page = galleryPageConfig();
  await service.navigateWithInterceptors(page, () => {
    pushed.push(page.route);
  });
  expect(pushed).toEqual([page.route]);
  // A second entry would mean that the observer also sends the event the service already sends
  // through logEvent.
  expect(agent.events).toEqual([{ name: 'v3-navigation', params: { to: 'gallery_activity' } }]);
});
