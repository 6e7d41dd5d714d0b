/*
 * Checks the crash-report settings taken from the build config, first as plain functions and then
 * through the real Sentry SDK. configureCrashReportOptions fills an options object whose
 * before-send hook tags the activity and masks the ad-control keys; configureCrashReportScope adds
 * the user and build tags once the reporter has started. The two SDK groups start a client in
 * beforeAll and close it in afterAll, because the client is global. The first collects sent events
 * through a custom transport into a list its tests share; the second watches fetch to see that
 * nothing leaves.
 */
import * as Sentry from '@sentry/react-native';
import { createTransport } from '@sentry/core';
import { buildAppConfig } from '@/config/generated';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  configuredDsn,
  crashReportRelease,
  maskEventSecrets,
  tagActivityBeforeSend,
} from '../crashReporting';
import { type CrashEvent, type CrashReportOptions } from '@/platform/crashReporter';
// The SDK's reporter itself: the folder's index leaves it out, so the web build loads it later.
// eslint-disable-next-line no-restricted-imports
import { createSentryCrashReporter } from '@/platform/crashReporter/sentryCrashReporter';

const config = buildAppConfig();
/** The same build with real crash-report settings (a host outside the reserved ".invalid"). */
const configured = {
  ...config,
  crashReport: {
    ...config.crashReport,
    dsn: 'https://4e8b0f2d9a71c63e5b0d8f4a2c96e17b@o0.ingest.crash-reports.example/1000000',
  },
};

test('the release name joins id, version, decimal version code and builder version', () => {
  // Read as id+version+versionCode@builderVersion. With versionCode 7 just the third part changes,
  // to +7, without padding.
  expect(crashReportRelease(config)).toBe('com.Mirelan.Vantrope.Wallpaper+1.0.0+1002@2.63.1');
  expect(crashReportRelease({ ...config, versionCode: 7 })).toBe(
    'com.Mirelan.Vantrope.Wallpaper+1.0.0+7@2.63.1',
  );
});

test('the options set the DSN, release, sample rate and before-send hook', () => {
  // The configurator delivers its result by filling this empty object, so the full comparison also
  // catches an extra option that has a value.
  const options: CrashReportOptions = {};
  configureCrashReportOptions(configured)(options);
  expect(options).toEqual({
    dsn: configured.crashReport.dsn,
    release: 'com.Mirelan.Vantrope.Wallpaper+1.0.0+1002@2.63.1',
    sampleRate: 0.1,
    beforeSend: expect.any(Function),
  });
  // The generated DSN has a key, a host and a project number, yet the next test gets undefined
  // from it, so it is the host that decides and not a lack of text.
  expect(config.crashReport.dsn).toMatch(
    /^https:\/\/4e8b0f2d9a71c63e5b0d8f4a2c96e17b@[^/]+\/\d{7}$/,
  );
});

test('a build without crash-report settings gives the client no DSN, and the other options', () => {
  const options: CrashReportOptions = {};
  configureCrashReportOptions(config)(options);
  expect(options).toEqual({
    dsn: undefined,
    release: 'com.Mirelan.Vantrope.Wallpaper+1.0.0+1002@2.63.1',
    sampleRate: 0.1,
    beforeSend: expect.any(Function),
  });
});

// The host's last label decides, whatever its case and ignoring a port: reports.Invalid:443 gives
// undefined, while invalid.example.io passes since its last label is io. An empty DSN gives
// undefined too.
test.each([
  ['https://key@o0.ingest.crash-reports.invalid/1000000', undefined],
  ['https://key@INVALID/1000000', undefined],
  ['https://key@reports.Invalid:443/1000000', undefined],
  ['', undefined],
  ['https://key@o0.ingest.example.io/1000000', 'https://key@o0.ingest.example.io/1000000'],
  ['https://key@invalid.example.io/1000000', 'https://key@invalid.example.io/1000000'],
])('the DSN %j is started as %j', (dsn, expected) => {
  expect(configuredDsn(dsn)).toBe(expected);
});

const { appKey, signingKey } = config.adControlSettings;
/**
 * The app key stands in this query as it is, while the console breadcrumb below holds it
 * URL-encoded, so the two breadcrumbs test both forms.
 */
const pingUrl = `https://adcontrol.example/v3/ping/?_v=3&a=${appKey}&l=1`;

test('the before-send hook tags the activity and masks the ad-control keys everywhere', () => {
  const options: CrashReportOptions = {};
  configureCrashReportOptions(config)(options);
  const event: CrashEvent = {
    message: `key ${signingKey}`,
    breadcrumbs: [
      { category: 'fetch', data: { url: pingUrl, status_code: 200 } },
      { category: 'console', message: `a=${encodeURIComponent(appKey)}` },
    ],
    extra: { nested: [{ deeper: `${appKey}/${signingKey}` }], count: 3, none: null },
  };
  const sent = options.beforeSend!(event, 'viewer');
  // Texts are masked inside nested arrays and objects as well, while the status 200, the count 3
  // and null keep their types.
  expect(sent).toEqual({
    message: 'key ***',
    breadcrumbs: [
      { category: 'fetch', data: { url: pingUrl.replace(appKey, '***'), status_code: 200 } },
      { category: 'console', message: 'a=***' },
    ],
    extra: { nested: [{ deeper: '***/***' }], count: 3, none: null },
    tags: { activity: 'viewer' },
  });
});

test.each([
  ['an event without texts', { level: 'error', tags: { a: 'b' } }],
  ['an event without the keys', { message: 'Error when navigating', breadcrumbs: [] }],
])('masking leaves %s as it was', (_, event) => {
  expect(maskEventSecrets(event as CrashEvent, config.adControlSettings)).toEqual(event);
});

describe('tagActivityBeforeSend', () => {
  test.each([
    ['a text hint, no tags', {}, 'gallery', { activity: 'gallery' }, false],
    ['a text hint, tags', { tags: { a: '1' } }, 'gallery', { a: '1', activity: 'gallery' }, true],
    ['a text hint overwrites', { tags: { activity: 'x' } }, 'about', { activity: 'about' }, true],
    ['a map hint', { tags: { a: '1' } }, { exception: 'boom' }, { a: '1' }, true],
    ['no hint', {}, undefined, undefined, true],
  ])('%s', (_name, event: CrashEvent, hint, tags, same) => {
    const result = tagActivityBeforeSend(event, hint as never);
    expect(result.tags).toEqual(tags);
    // The last column tells whether the same event object comes back. A text hint on an event
    // without tags gives a new object; with tags present the given one is returned, and an earlier
    // activity is replaced, so 'x' becomes 'about'. A map hint or no hint adds no tag.
    expect(result === event).toBe(same);
  });
});

describe('with the real SDK and a recording transport', () => {
  const sent: Record<string, unknown>[] = [];
  let started: ReturnType<typeof createSentryCrashReporter> | undefined;
  const reporter = () => started!;

  beforeAll(async () => {
    const transport = (options: Parameters<typeof createTransport>[0]) =>
      createTransport(options, async (request) => {
        // The envelope may reach the transport as text or as bytes; both become text before
        // splitting.
        const body =
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
        // An envelope is a series of JSON lines, headers among them. Keeping just the lines with
        // an exception stops headers and other items from upsetting the counts below.
        for (const line of body.split('\n')) {
          const item = JSON.parse(line) as Record<string, unknown>;
          if (item.exception) sent.push(item);
        }
        return { statusCode: 200 };
      });
    started = createSentryCrashReporter({ transport, flushTimeoutMs: 500 });
    const runner = jest.fn();
    await started.start(configureCrashReportOptions(configured), runner);
    expect(runner).toHaveBeenCalledTimes(1);
    configureCrashReportScope(started, config);
    jest.spyOn(Math, 'random').mockReturnValue(0.05); // inside the 0.1 sample
    // Order matters: the tests below read the text-hint event as sent[0] and the map-hint event as
    // sent[1].
    await started.captureException(new Error('boom'), 'viewer');
    await started.captureException(new Error('mapped'), { exception: 'Error when navigating' });
  });

  afterAll(async () => {
    await Sentry.close();
  });

  test('events carry the release, the scope user and the four tags', () => {
    expect(sent).toHaveLength(2);
    const [first] = sent as { release: string; user: unknown; tags: Record<string, string> }[];
    expect(first.release).toBe('com.Mirelan.Vantrope.Wallpaper+1.0.0+1002@2.63.1');
    expect(first.user).toEqual({ id: config.crashReport.userId });
    expect(first.tags).toMatchObject({
      builderVersion: '2.63.1',
      appId: 'com.Mirelan.Vantrope.Wallpaper',
      appVersion: '1.0.0',
      versionCode: '1002',
      activity: 'viewer',
    });
  });

  test('a map hint leaves the event without an activity tag', () => {
    const second = sent[1] as { tags: Record<string, string> };
    expect(second.tags.activity).toBeUndefined();
    expect(second.tags.versionCode).toBe('1002');
  });

  test('a request in the trail reaches the report with the app key masked', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.05);
    // The SDK keeps the breadcrumb in its scope and sends it with the next captured error, so the
    // hook meets the app key in the trail and the signing key in the error text.
    Sentry.addBreadcrumb({ category: 'fetch', type: 'http', data: { url: pingUrl } });
    await reporter().captureException(new Error(`after ${signingKey}`));
    const report = JSON.stringify(sent[sent.length - 1]);
    expect(report).toContain('/v3/ping/?_v=3&a=***&l=1');
    expect(report).toContain('after ***');
    expect(report).not.toContain(appKey);
    expect(report).not.toContain(signingKey);
  });

  test('nine events in ten are dropped by the sample rate', async () => {
    const before = sent.length;
    // 0.5 lies above the 0.1 sample rate, so the event is discarded; 0.05 in the earlier tests lay
    // below it.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await Sentry.flush();
    Sentry.captureException(new Error('dropped'));
    // Waits for anything queued to reach the transport; without it an unchanged count would prove
    // nothing.
    await Sentry.flush();
    expect(sent.length).toBe(before);
  });
});

describe('with the real SDK and the default settings', () => {
  const fetchSpy = jest.fn(async () => new Response('{}'));
  const realFetch = global.fetch;
  const runner = jest.fn();

  beforeAll(async () => {
    // Replaced before the client starts, so that a request made during start-up would be seen too.
    global.fetch = fetchSpy as typeof fetch;
    jest.spyOn(Math, 'random').mockReturnValue(0.05); // inside the 0.1 sample
    const reporter = createSentryCrashReporter({ flushTimeoutMs: 500 });
    await reporter.start(configureCrashReportOptions(config), runner);
    configureCrashReportScope(reporter, config);
    await reporter.captureException(new Error('stays here'), 'viewer');
  });

  afterAll(async () => {
    await Sentry.close();
    global.fetch = realFetch;
  });

  test('the client starts without a DSN and still runs the app once, with its scope', () => {
    expect(Sentry.getClient()?.getDsn()).toBeUndefined();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: config.crashReport.userId });
  });

  test('a report goes nowhere', () => {
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
