/*
 * Drives the store through ticks and checks what comes out of it: its state, the routes handed to
 * the ads manager, and what is logged or reported. One test joins the canned handler, the
 * repository and the platform ticker under fake timers. The others use manual tickers, mostly with
 * a queue of answers in which each tick takes one. A tick only starts a refresh, so a test has to
 * let the promises settle before it looks at the result.
 */
import { createBackgroundTicker } from '@/platform/backgroundTicker';
import { manualTickers } from '@/platform/backgroundTicker/fake';
import { createLogger } from '@/platform/logger';
import { parseGamificationMessage } from '../../model/parseGamificationMessage';
import type { GamificationMessage } from '../../model/gamificationMessage';
import { cannedBannerMessage, cannedIconMessage } from '../../source/cannedMessages';
import { cannedGamificationHandler } from '../../source/cannedGamificationHandler';
import { createGamificationRepository } from '../../source/gamificationRepository';
import type { GamificationState } from '../gamificationState';
import { createGamificationStore } from '../gamificationStore';

/** Keeps its list object and replaces its content, as the ads manager does. */
function fakeAdsManager() {
  // Starts with a route no message lists, so an emptied list can be told from one that was never
  // touched.
  const excludedPages: string[] = ['/before'];
  return {
    excludedPages,
    setExcludedPages: jest.fn((routes: readonly string[]) => {
      // Swaps the content in place: whoever holds the array sees the new routes, and a test that
      // wants an earlier content must copy it.
      excludedPages.splice(0, excludedPages.length, ...routes);
    }),
  };
}

/** Lets the pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = (json: Record<string, unknown>) => parseGamificationMessage(json);
const banner = message({ ...cannedBannerMessage, activityPaths: ['/a', '/b'] });

/**
 * A store on a manual ticker whose source answers the next of `answers` on every tick; an Error
 * answer fails that call, as a source that could not get the install id does.
 */
function storeAnswering(...answers: (GamificationMessage | undefined | Error)[]) {
  const tickers = manualTickers();
  const ads = fakeAdsManager();
  const logger = createLogger();
  const reported: unknown[] = [];
  const getConfig = jest.fn(async () => {
    // Past the end of the queue `shift` gives undefined, which the store takes as no message, so a
    // test queues one answer for each tick it means to check.
    const answer = answers.shift();
    // Thrown inside an async function, this becomes a rejected promise, the form in which a failed
    // `getInstallUuid` leaves the repository's `getConfig`.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const store = createGamificationStore({
    repository: { getConfig },
    exclusions: () => ads,
    createTicker: tickers.create,
    logger,
    reportFailure: (error) => reported.push(error),
  });
  const states: GamificationState[] = [];
  // Subscribers hear changes only, so the initial "none" is not in `states`.
  store.subscribe((next) => states.push(next.state));
  const tick = async () => {
    // The store discards the promise of its refresh, leaving nothing to await here; `settle` waits
    // for a timer instead, by which time the queued callbacks have run.
    tickers.tick();
    await settle();
  };
  return { store, ads, tick, states, getConfig, tickers, logger, reported };
}

describe('with the canned source and the platform ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other tests wait on a real `setTimeout` in `settle`, which would never fire if the fake
  // timers stayed installed.
  afterEach(() => jest.useRealTimers());

  test('fetches first after 300,000 ms, shows the banner and empties the exclusions', async () => {
    const ads = fakeAdsManager();
    const getConfig = jest.fn(
      createGamificationRepository({
        packageName: 'p',
        projectId: '1',
        client: cannedGamificationHandler,
        // Fills the `uuid` header. The canned handler answers 400 when one of its three headers is
        // absent, and the repository would turn that into no message.
        getInstallUuid: async () => 'install-id',
        logger: createLogger(),
      }).getConfig,
    );
    const store = createGamificationStore({
      repository: { getConfig },
      exclusions: () => ads,
      createTicker: createBackgroundTicker,
      logger: createLogger(),
    });
    // Each entry copies the exclusions as they stood at the notification; a bare reference to the
    // list would show only its final content.
    const seen: { kind: string; excluded: string[] }[] = [];
    store.subscribe(({ state }) =>
      seen.push({ kind: state.kind, excluded: [...ads.excludedPages] }),
    );

    // One millisecond short of the period: creating the store starts the ticker but fetches
    // nothing yet.
    await jest.advanceTimersByTimeAsync(299_999);
    expect(getConfig).not.toHaveBeenCalled();
    expect(store.getState().state).toEqual({ kind: 'none' });

    await jest.advanceTimersByTimeAsync(1);
    expect(getConfig).toHaveBeenCalledTimes(1);
    // The exclusions were in place by the time the state changed.
    expect(seen).toEqual([{ kind: 'shown', excluded: [] }]);
    const list = ads.excludedPages;
    expect(store.getState().state).toMatchObject({ kind: 'shown', message: { type: 'banner' } });

    // Later ticks fetch again but bring an equal message: no change, no notification.
    await jest.advanceTimersByTimeAsync(600_000);
    // One fetch at 300,000 ms and two more in the 600,000 ms after it, at 600,000 and 900,000.
    // Each parses the body anew, so the messages are equal without being the same object, and the
    // store has to compare by content to stay quiet.
    expect(getConfig).toHaveBeenCalledTimes(3);
    expect(seen).toHaveLength(1);
    expect(ads.excludedPages).toBe(list);
  });
});

// Both answers take the same branch of the store. The disabled one still carries "/a" and "/b",
// which shows that its routes are ignored. The banner comes first so that there is something to
// clear.
test.each([
  ['no message', undefined],
  ['a disabled message listing routes', { ...banner, isEnabled: false }],
])('%s gives no message and no exclusions', async (_name, answer) => {
  const { store, ads, tick } = storeAnswering(banner, answer);
  await tick();
  expect(ads.excludedPages).toEqual(['/a', '/b']);
  await tick();
  expect(store.getState().state).toEqual({ kind: 'none' });
  expect(ads.excludedPages).toEqual([]);
});

// Each row gives the answers before the failure, then the state kind and exclusions that must
// survive it.
test.each([
  ['a shown message', [banner], 'shown', ['/a', '/b']],
  ['no message', [undefined], 'none', []],
] as const)(
  'with %s, a tick that cannot get the install id changes nothing and is reported',
  async (_name, before, kind, excluded) => {
    const failure = new Error('storage locked');
    const { store, ads, tick, states, logger, reported } = storeAnswering(
      ...before,
      failure,
      banner,
    );
    await tick();
    // Counted after the first tick, so that a repeated call with the same routes would also be
    // noticed; the list's content alone would not show it.
    const calls = ads.setExcludedPages.mock.calls.length;

    await tick();
    expect(store.getState().state.kind).toBe(kind);
    expect(ads.excludedPages).toEqual(excluded);
    expect(ads.setExcludedPages).toHaveBeenCalledTimes(calls);
    // In the "no message" row the first tick emits "none" over the initial "none", which counts as
    // no change, so nothing was recorded.
    expect(states.map((state) => state.kind)).toEqual(kind === 'shown' ? ['shown'] : []);
    expect(reported).toEqual([failure]);
    expect(logger.entries().map((entry) => entry.message)).toEqual([
      'Promotional message refresh failed: Exception: storage locked',
    ]);

    // The next tick works as ever.
    await tick();
    expect(store.getState().state.kind).toBe('shown');
    expect(ads.excludedPages).toEqual(['/a', '/b']);
  },
);

// The routes stand in reverse alphabetical order, so sorting them on the way would fail the test.
test('a message listing two routes excludes exactly those, in their order', async () => {
  const { ads, tick } = storeAnswering(
    message({ ...cannedBannerMessage, activityPaths: ['/z', '/y'] }),
  );
  await tick();
  expect(ads.setExcludedPages).toHaveBeenCalledWith(['/z', '/y']);
  expect(ads.excludedPages).toEqual(['/z', '/y']);
});

test('dismissing keeps the exclusions, and the next tick shows the message again', async () => {
  const { store, ads, tick, states } = storeAnswering(banner, banner);
  await tick();
  store.getState().dismissMessage();
  expect(store.getState().state).toEqual({ kind: 'none' });
  expect(ads.excludedPages).toEqual(['/a', '/b']);
  // Dismissing twice must not notify twice: the state is already "none", so `states` gains no
  // entry from this call.
  store.getState().dismissMessage();
  await tick();
  expect(states.map((state) => state.kind)).toEqual(['shown', 'none', 'shown']);
});

test('an icon whose target changed is shown anew', async () => {
  const icon = message({ ...cannedIconMessage });
  // Differs from `icon` in its url alone, so the second notification comes only if the comparison
  // of states looks into the content.
  const moved = message({ ...cannedIconMessage, url: 'https://example.org/next' });
  const { store, tick, states } = storeAnswering(icon, moved);
  await tick();
  await tick();
  expect(states).toHaveLength(2);
  const state = store.getState().state;
  // The check of the kind narrows the union for the compiler; if nothing were shown the expression
  // would be false and fail the comparison.
  expect(state.kind === 'shown' && state.message.content.url).toBe('https://example.org/next');
});

test('the ticker runs on a 300,000 ms period and a failed start is logged', async () => {
  const tickers = manualTickers();
  const logger = createLogger();
  const options = {
    repository: { getConfig: async () => undefined },
    exclusions: () => undefined,
    createTicker: tickers.create,
    logger,
  };
  // The returned store is not needed: creating it is what makes and starts the ticker.
  createGamificationStore(options);
  expect(tickers.made.map(({ periodMs, started }) => ({ periodMs, started }))).toEqual([
    { periodMs: 300_000, started: true },
  ]);
  createGamificationStore({
    ...options,
    // A ticker whose start rejects. The store is returned all the same, and the log entry follows
    // once the rejection has been handled, hence the `settle` below.
    createTicker: () => ({
      start: async () => {
        throw new Error('no worker');
      },
    }),
  });
  await settle();
  expect(logger.entries().map((entry) => entry.message)).toEqual([
    'Promotional message ticker: Exception: no worker',
  ]);
});
