/*
 * Drives the ad control tracker through a recording transport and a harness that changes the app's
 * lifecycle, fires timers and sets the clock. The tests then check which requests go out, what a
 * ping reply changes, when the next ping is armed and what gets printed. Most tests call
 * `started`, which lets the launch ping finish. They then swap in a new reply with `respondWith`
 * and await `ping()` or `reportImpression()`. That order matters, because the launch ping has
 * already been answered by the time the test's own reply is set.
 */
import { createRecordingTransport, jsonResponse } from '@/platform/http/fake';
import { adControlTracker, rePingDelayMs, type TrackedAdsManager } from '../adControlTracker';
import { queryMap, queryOf } from '../testing/queryOf';
import {
  installTestTracker,
  testTrackerSettings,
  type RecordingAdsManager,
  type TestTracker,
  type TestTrackerOptions,
} from '@test/trackerHarness';

/** Lets the pings under way finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Impression reports pass through the same transport under `/v3/event/`, so the path filter keeps
 * them out of the count.
 */
const pings = (h: Pick<TestTracker, 'transport'>) =>
  h.transport.requests.filter((request) => request.url.includes('/v3/ping/'));
/**
 * Keeps request order and includes the launch ping, so comparing the whole list also catches a
 * ping too many.
 */
const flags = (h: Pick<TestTracker, 'transport'>) =>
  pings(h).map(({ url }) => {
    const query = queryMap(url);
    return `l=${query.l} f=${query.f}`;
  });

/**
 * With no options the type falls back to the recording manager, whose `delays` tests read; a test
 * passing its own manager gets that type back on `h.adsManager`.
 */
async function started<M extends TrackedAdsManager = RecordingAdsManager>(
  options?: TestTrackerOptions<M>,
) {
  const h = installTestTracker(options);
  // Nothing hands the launch ping's promise to the test, so this waits one timer turn instead. It
  // needs the real `setTimeout`: under Jest's fake timers it would hang until the clock was
  // advanced.
  await settle();
  return h;
}

describe('the ping', () => {
  test('goes to the ping path over HTTPS with its query in order and arms one 30-minute timer', async () => {
    const h = await started();
    expect(pings(h)).toHaveLength(1);
    const [{ url, method, headers }] = pings(h);
    expect(url.split('?')[0]).toBe('https://adcontrol.test/v3/ping/');
    expect(method).toBe('GET');
    expect(headers).toEqual({});
    // Compared as a list of pairs, so a changed parameter order fails as well as a changed value.
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', testTrackerSettings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(h.armedTimers().map((timer) => timer.ms)).toEqual([rePingDelayMs]);
  });

  // The `act` functions chain lifecycle calls with the comma operator. The "inactive" row fires
  // the timer only to get a ping to look at: its `f=0` shows that the inactive moment was not
  // counted as a pause.
  test.each<[string, (h: TestTracker) => void, string]>([
    [
      'pause then resume',
      (h) => (h.changeLifecycle('background'), h.changeLifecycle('active')),
      'l=0 f=1',
    ],
    [
      'two pauses before one ping',
      (h) => (
        h.changeLifecycle('background'),
        h.changeLifecycle('background'),
        h.changeLifecycle('active')
      ),
      'l=0 f=1',
    ],
    ['the 30-minute timer', (h) => h.fireTimers(), 'l=0 f=0'],
    [
      'an inactive moment (iOS) changes nothing',
      (h) => (h.changeLifecycle('inactive'), h.fireTimers()),
      'l=0 f=0',
    ],
  ])('after the launch ping (l=1 f=0), %s sends %s', async (_, act, expected) => {
    const h = await started();
    act(h);
    await settle();
    expect(flags(h)).toEqual(['l=1 f=0', expected]);
  });

  test('a second pause after the paused ping was taken is reported again', async () => {
    const h = await started();
    // Settling inside the loop lets the first round's ping finish before the second pause. Three
    // pings result: the launch, then one per round, both with `f=1`.
    for (let i = 0; i < 2; i++) {
      h.changeLifecycle('background');
      h.changeLifecycle('active');
      await settle();
    }
    expect(flags(h)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=1']);
  });
});

describe('the ping reply', () => {
  // The "keeps" rows first switch the tracker off. It starts enabled, so keeping the starting
  // value would not show whether a missing or null field had reset it.
  test.each<[string, unknown[], boolean]>([
    ['{"isEnabled": false} switches interstitials off', [{ isEnabled: false }], false],
    [
      '{"isEnabled": true} switches them on again',
      [{ isEnabled: false }, { isEnabled: true }],
      true,
    ],
    ['a reply without "isEnabled" keeps the switch', [{ isEnabled: false }, {}], false],
    ['a null "isEnabled" keeps the switch', [{ isEnabled: false }, { isEnabled: null }], false],
  ])('%s', async (_, replies, enabled) => {
    const h = await started();
    for (const reply of replies) {
      h.transport.respondWith(() => jsonResponse(reply));
      await h.tracker.ping();
    }
    expect(h.tracker.remoteEnabled).toBe(enabled);
  });

  test('"interstitialDelay" goes to the interstitial controller', async () => {
    const h = await started();
    h.transport.respondWith(() => jsonResponse({ interstitialDelay: 300000 }));
    await h.tracker.ping();
    expect(h.adsManager.delays).toEqual([300000]);
  });

  // With `random` fixed at 0.5, the range 1000 to 3000 gives its midpoint, 2000.
  test.each<[string, Record<string, unknown>, number[]]>([
    ['min 2 max 2 adds 2', { splashDelayMin: 2, splashDelayMax: 2 }, [2]],
    ['min 5 max 3 adds nothing', { splashDelayMin: 5, splashDelayMax: 3 }, []],
    ['a min without a max adds nothing', { splashDelayMin: 2 }, []],
    [
      'min 1000 max 3000 adds a value in the range',
      { splashDelayMin: 1000, splashDelayMax: 3000 },
      [2000],
    ],
  ])('a splash range of %s', async (_, reply, added) => {
    const h = await started({ random: () => 0.5 });
    h.transport.respondWith(() => jsonResponse(reply));
    await h.tracker.ping();
    const received: number[] = [];
    // Listening starts after the ping has ended, so the delay must be held until a listener comes,
    // and handed over synchronously, since the check follows without an await.
    h.tracker.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual(added);
  });

  test.each<[string, string, string]>([
    ['a body that is not JSON', 'Service Unavailable', 'SyntaxError'],
    ['a JSON array', '[1, 2]', 'TypeError: The ping reply is not a JSON object'],
    ['a bad splash range', '{"splashDelayMin": 5, "splashDelayMax": 3}', 'RangeError'],
    ['an "isEnabled" text', '{"isEnabled": "no"}', 'TypeError: "isEnabled" is not a boolean'],
  ])('%s prints the failure and still arms the next ping', async (_, body, failure) => {
    const h = await started();
    // Emptied so that the last line checked below comes from this ping and not from the launch
    // ping.
    h.printed.length = 0;
    h.transport.respondWith(() => ({ status: 200, headers: {}, body }));
    await h.tracker.ping();
    expect(h.printed.at(-1)).toContain(failure);
    expect(h.armedTimers()).toHaveLength(1);
  });

  // The switch is applied before the delay is looked at, so the text `'300000'` stops the rest of
  // the reply but does not undo `isEnabled: false`.
  test('a reply failing part-way keeps what it applied before the failure', async () => {
    const h = await started();
    h.transport.respondWith(() => jsonResponse({ isEnabled: false, interstitialDelay: '300000' }));
    await h.tracker.ping();
    expect(h.tracker.remoteEnabled).toBe(false);
    expect(h.adsManager.delays).toEqual([]);
  });

  test('a transport failure is printed and the next ping is armed', async () => {
    const h = await started();
    h.transport.respondWith(() => Promise.reject(new Error('Failed host lookup')));
    await h.tracker.ping();
    expect(h.printed.at(-1)).toBe('Exception: Failed host lookup');
    expect(h.armedTimers()).toHaveLength(1);
  });
});

describe('the re-ping timer', () => {
  // The launch ping already armed a timer; without replacement the two further pings would leave
  // three.
  test('a ping ending while a timer is held replaces it, so only one chain runs', async () => {
    const h = await started();
    await h.tracker.ping();
    await h.tracker.ping();
    expect(h.armedTimers()).toHaveLength(1);
  });

  test('a ping that ends in the background arms nothing; the resume ping arms one', async () => {
    const h = await started();
    let answer!: () => void;
    // Holds the reply open until `answer()` is called, so the app can go to the background while
    // the ping is still under way.
    h.transport.respondWith(() => new Promise((done) => (answer = () => done(jsonResponse({})))));
    h.changeLifecycle('active');
    h.changeLifecycle('background');
    // The launch ping's timer is gone too, not just the one this ping would have armed.
    expect(h.armedTimers()).toHaveLength(0);
    answer();
    await settle();
    expect(h.armedTimers()).toHaveLength(0);

    h.transport.respondWith(() => jsonResponse({}));
    h.changeLifecycle('active');
    await settle();
    expect(h.armedTimers()).toHaveLength(1);
  });

  test('a request that never ends times out after 30 s and the next ping is still armed', async () => {
    jest.useFakeTimers();
    try {
      // Installed directly, after the fake clock is in place, so the request timeout runs on that
      // clock and `settle` is not needed.
      const h = installTestTracker({
        transport: createRecordingTransport(() => new Promise(() => undefined)),
      });
      // Stops one millisecond short of the limit, so the next step of 1 ms pins the timeout to
      // exactly 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(h.armedTimers()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(h.printed.at(-1)).toMatch(/^TimeoutError: /);
      expect(h.armedTimers()).toHaveLength(1);
    } finally {
      // In `finally`, because a failed check would otherwise leave later tests with fake timers,
      // and their `settle` would never finish.
      jest.useRealTimers();
    }
  });
});

describe('the impression report', () => {
  test('is signed over the same "t" it sends', async () => {
    const h = await started();
    h.setNow(1_700_000_123_456);
    await h.tracker.reportImpression();
    const report = h.transport.requests.at(-1)!;
    expect(report.url.split('?')[0]).toBe('https://adcontrol.test/v3/event/');
    const query = queryOf(report.url);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const { t, _s, ...rest } = Object.fromEntries(query);
    expect(rest).toEqual({ _v: '3', a: testTrackerSettings.appKey, n: 'admob', e: 'i' });
    expect(t).toBe('1700000123456');
    // Rebuilds the signed text as app key, `t`, `admob` and `i` joined by colons, so changing a
    // part or the order on the sending side breaks the match.
    expect(_s).toBe(await h.tracker.signReport(`${testTrackerSettings.appKey}:${t}:admob:i`));
    expect(_s).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('does not depend on the server switch', async () => {
    const h = await started();
    h.transport.respondWith(() => jsonResponse({ isEnabled: false }));
    await h.tracker.ping();
    await h.tracker.reportImpression();
    // Had the switch held the report back, the last request would still be the ping.
    expect(h.transport.requests.at(-1)!.url).toContain('/v3/event/');
  });

  test('a failed report is printed and swallowed', async () => {
    const h = await started();
    // The error text carries the app key on purpose: the printed line must show `***` in its
    // place, while the caller sees a normal return.
    h.transport.respondWith(() =>
      Promise.reject(new Error(`refused ${testTrackerSettings.appKey}`)),
    );
    await expect(h.tracker.reportImpression()).resolves.toBeUndefined();
    expect(h.printed.at(-1)).toBe('Exception: refused ***');
  });
});

// The empty request list covers the launch ping as well.
test('with the settings disabled nothing is sent and lifecycle changes do nothing', async () => {
  const h = await started({ settings: { ...testTrackerSettings, enabled: false } });
  h.changeLifecycle('background');
  h.changeLifecycle('active');
  await h.tracker.reportImpression();
  await settle();
  expect(h.transport.requests).toEqual([]);
  expect(h.armedTimers()).toEqual([]);
});

test('a placeholder server (a build without its settings) is never asked anything', async () => {
  // The settings differ from the usual test ones just in the server address. Beyond sending
  // nothing, the tracker prints nothing, and the remote switch keeps its starting value, true.
  const h = await started({
    settings: { ...testTrackerSettings, serverUrl: 'https://adcontrol.builder.invalid' },
  });
  h.changeLifecycle('background');
  h.changeLifecycle('active');
  h.fireTimers();
  await h.tracker.reportImpression();
  await settle();
  expect(h.transport.requests).toEqual([]);
  expect(h.armedTimers()).toEqual([]);
  expect(h.printed).toEqual([]);
  expect(h.tracker.remoteEnabled).toBe(true);
});

test('replies reach the interstitial controller the tracker was made with', async () => {
  const delays: number[] = [];
  const adsManager = {
    setInterstitialDelay: (ms: number) => delays.push(ms),
    setExcludedPages() {},
  };
  const h = await started({ adsManager });
  expect(h.adsManager).toBe(adsManager);
  h.transport.respondWith(() => jsonResponse({ interstitialDelay: 60000 }));
  await h.tracker.ping();
  expect(delays).toEqual([60000]);
});

test('no printed line shows the app key or the signing key', async () => {
  const { appKey, signingKey } = testTrackerSettings;
  const h = await started();
  // The reply echoes both keys, so printing the body unmasked would fail the checks below.
  h.transport.respondWith(() => jsonResponse({ isEnabled: true, echo: `${appKey} ${signingKey}` }));
  await h.tracker.ping();
  await h.tracker.reportImpression();
  h.transport.respondWith(() =>
    Promise.reject(new Error(`no route to ${encodeURIComponent(appKey)}`)),
  );
  await h.tracker.ping();
  // The launch ping, two more, and the report.
  expect(h.printed.filter((line) => /^(Ping|Report) url -> /.test(line))).toHaveLength(4);
  // Shows that the URLs are still printed with the key's parameter masked, rather than left out.
  expect(h.printed.some((line) => line.includes('a=***'))).toBe(true);
  for (const line of h.printed) {
    expect(line).not.toContain(appKey);
    expect(line).not.toContain(encodeURIComponent(appKey));
    expect(line).not.toContain(signingKey);
  }
});

test('the process-wide tracker is the one created last', () => {
  // Disabled, so installing it sends no launch ping that would need settling.
  const h = installTestTracker({ settings: { ...testTrackerSettings, enabled: false } });
  expect(adControlTracker()).toBe(h.tracker);
});
