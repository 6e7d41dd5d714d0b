/*
 * Runs the gallery store against a scripted picture source, a fake connectivity feed and a fake
 * internet check, and compares the emitted states, which are plain objects told apart by kind.
 * Loads and refreshes take their answers from a queue in call order. A refresh that fails for want
 * of a network keeps its pictures and starts a connectivity watch, which lasts until an internet
 * check says yes or the gallery is closed. Answers must be queued before the call or event that
 * needs them.
 */
import { consoleDebugSink, logger } from '@/platform/logger';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import type { ConnectivityKind } from '@/platform/connectivity';
import { FakeInternetCheck } from '@/platform/internetCheck/fake';
import { NetworkUnavailableError } from '@/platform/internetCheck';
import { deferred, flushPromises } from '@test/deferred';
import { testPicture, testPictures } from '@test/galleryFixtures';
import { createGalleryStore, pageSizeFor, subscribeToGallery } from '../galleryStore';
import { GalleryRepository, type PicturePage, type PictureSource } from '../galleryRepository';
import type { GalleryState } from '../galleryStates';
import { galleryTexts as t } from '../galleryTexts';
import type { GalleryItems, GalleryPicture } from '../pictures';

/** Pictures, a failure, or an answer the test gives later. */
type Outcome = GalleryPicture[] | { error: unknown } | Promise<PicturePage>;

/** Answers the queued outcomes in order and counts the calls. */
class ScriptedSource implements PictureSource {
  calls = 0;
  /**
   * Holds the caller's own array, which lets a test add outcomes while the store is already in
   * use.
   */
  constructor(readonly outcomes: Outcome[]) {}
  /**
   * The async keyword makes the throws below arrive as rejections, just like a promise that a test
   * rejects.
   */
  async getPictures(): Promise<PicturePage> {
    this.calls += 1;
    const outcome = this.outcomes.shift();
    // An empty list does not end up here, because [] is truthy; only a used-up queue does.
    if (!outcome) throw new Error('no outcome queued');
    // Has to come before the error test: a promise has no error key, so it would fall through and
    // be returned as the items.
    if (outcome instanceof Promise) return outcome;
    if ('error' in outcome) throw outcome.error;
    return { items: outcome };
  }
}

/**
 * The message plays no part in the tests; the name is what differs from the plain Error that ends
 * in the general error state.
 */
function timeout(): Error {
  const error = new Error('The operation timed out');
  error.name = 'TimeoutError';
  return error;
}

const pictures = testPictures(3);
const older = [testPicture(9)];
const failure = (title: string, message: string): GalleryState => ({
  kind: 'failure',
  title,
  message,
});
/**
 * With as const the kind keeps its literal type, so the object fits the GalleryState union; a
 * plain string would not.
 */
const refreshFailure = (p: readonly GalleryPicture[], title: string, message: string) =>
  ({ kind: 'refreshFailure', pictures: p, title, message }) as const;
const loaded = (p: readonly GalleryPicture[]) => ({ kind: 'loaded', pictures: p }) as const;
const loadingState: GalleryState = { kind: 'loading' };
const noPictures = failure(t.noPicturesTitle, t.noPicturesMessage);
const networkError = failure(t.networkErrorTitle, t.networkErrorMessage);
const otherError = failure(t.errorTitle, t.errorMessage);

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  // The sink belongs to the shared logger, so it is set for each test and put back afterwards.
  logger.setDebugSink((message) => debugLines.push(String(message)));
});
afterEach(() => logger.setDebugSink(consoleDebugSink));

function setUp(outcomes: Outcome[]) {
  const source = new ScriptedSource(outcomes);
  const connectivity = new FakeConnectivity();
  const internet = new FakeInternetCheck();
  const store = createGalleryStore(source, {
    watchConnectivity: connectivity.watch,
    checkInternet: internet.check,
  });
  const states: GalleryState[] = [];
  subscribeToGallery(store, (state) => states.push(state));
  // The tests call actions through this one object but read pageSize, the current state and the
  // watch flag from a new store.getState(), so that they see the values after the action.
  return { store, gallery: store.getState(), source, connectivity, internet, states };
}

describe('pageSizeFor', () => {
  // Swapping the sides of 1080 by 1920 takes the result from 9 to 4, so width and height must not
  // be mixed up.
  test.each([
    [400, 800, 10],
    [1080, 1920, 9],
    [1920, 1080, 4],
    [412, 915, 10],
  ])('%i x %i gives %i', (width, height, size) => {
    expect(pageSizeFor(width, height)).toBe(size);
  });

  test.each([
    [0, 800],
    [0, 0],
  ])('a screen of %i x %i has no page size', (width, height) => {
    // Wrapped in a function so that toThrow can catch the error; a direct call would throw before
    // expect ran.
    expect(() => pageSizeFor(width, height)).toThrow(/No page size/);
  });
});

describe('load', () => {
  // The number is the screen width, and the last column is the debug line or null for none. The
  // width of 0 ends in the general error although pictures are queued.
  test.each<[string, Outcome, number, GalleryState, RegExp | null]>([
    ['pictures', pictures, 400, loaded(pictures), null],
    ['an empty list', [], 400, noPictures, null],
    ['no network', { error: new NetworkUnavailableError() }, 400, networkError, null],
    ['a time-out', { error: timeout() }, 400, networkError, null],
    [
      'another failure',
      { error: new Error('disk broke') },
      400,
      otherError,
      /^Exception: disk broke$/,
    ],
    ['a screen of width 0', pictures, 0, otherError, /^Exception: No page size/],
  ])('%s ends in the right state', async (_, outcome, width, last, logged) => {
    const { gallery, states } = setUp([outcome]);
    await gallery.load(width, 800);
    // Exactly two states, so a load neither skips the loading step nor emits anything after its
    // result.
    expect(states).toStrictEqual([loadingState, last]);
    if (logged) {
      expect(debugLines).toHaveLength(1);
      expect(debugLines[0]).toMatch(logged);
    } else {
      expect(debugLines).toEqual([]);
    }
  });

  test('a width of 0 fails before the source is asked; a good size is kept as page size', async () => {
    const { store, gallery, source } = setUp([pictures]);
    await gallery.load(0, 800);
    // The bad width stops the load before the source is called, so the one queued answer is still
    // there for the next load.
    expect(source.calls).toBe(0);
    await gallery.load(400, 800);
    expect(store.getState().pageSize).toBe(10);
  });

  test('two loads of the same list emit every step, sharing the configured list', async () => {
    const { gallery, states } = setUp([pictures, pictures]);
    await gallery.load(400, 800);
    await gallery.load(400, 800);
    // The second load repeats both steps although its result equals the first; equal states are
    // not swallowed on the way.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(states[3]).toStrictEqual(loaded(pictures));
    // The test on kind narrows the type; for another kind the expression is false, which
    // toBe(pictures) rejects.
    expect(states[3].kind === 'loaded' && states[3].pictures).toBe(pictures);
  });

  test('the load that ends last decides, and nothing comes after close', async () => {
    const first = deferred<PicturePage>();
    const second = deferred<PicturePage>();
    const { store, gallery, states, source } = setUp([first.promise, second.promise]);
    // Two loads run at once: the first waits for the first promise, the second for the other, as
    // the queue is served in call order.
    const loads = [gallery.load(400, 800), gallery.load(400, 800)];
    second.resolve({ items: older });
    await flushPromises();
    expect(store.getState().gallery).toStrictEqual(loaded(older));
    first.resolve({ items: pictures });
    await Promise.all(loads);
    // The first load's late answer overwrites the second's, so a result is not dropped for
    // belonging to an older call.
    expect(store.getState().gallery).toStrictEqual(loaded(pictures));

    const late = deferred<PicturePage>();
    source.outcomes.push(late.promise);
    const pending = gallery.load(400, 800);
    // Taken after the last load has begun, so the check below sees only what would be emitted
    // after close.
    const count = states.length;
    gallery.close();
    late.resolve({ items: older });
    await pending;
    expect(states).toHaveLength(count);
  });

  test('the real repository hands out the configured list as one page', async () => {
    // A plain object is enough here, and the page must hand out its very list, without a marker
    // for a next page.
    const items: GalleryItems = { pictures };
    const page = await new GalleryRepository(items).getPictures();
    expect(page.items).toBe(items.pictures);
    expect(page.nextPageMarker).toBeUndefined();
  });
});

describe('refresh', () => {
  // The boolean says whether a watch must be active at the end. Each failed request keeps the
  // older pictures, but an empty answer replaces them with the no-pictures failure.
  test.each<[string, Outcome, GalleryState, boolean, RegExp | null]>([
    ['pictures', pictures, loaded(pictures), false, null],
    ['an empty list', [], noPictures, false, null],
    [
      'no network',
      { error: new NetworkUnavailableError() },
      refreshFailure(older, t.networkErrorTitle, t.networkErrorMessage),
      true,
      null,
    ],
    [
      'a time-out',
      { error: timeout() },
      refreshFailure(older, t.networkErrorTitle, t.networkErrorMessage),
      true,
      null,
    ],
    [
      'another failure',
      { error: new Error('disk broke') },
      refreshFailure(older, t.errorTitle, t.errorMessage),
      false,
      /^Exception: disk broke$/,
    ],
  ])('after loading, %s ends in the right state', async (_, outcome, last, watching, logged) => {
    const { gallery, states, connectivity } = setUp([older, outcome]);
    await gallery.load(400, 800);
    // Cuts the recorded states of the first load from the array the subscriber still writes to.
    states.length = 0;
    await gallery.refresh();
    expect(states).toStrictEqual([{ kind: 'refreshing', pictures: older }, last]);
    expect(connectivity.activeWatches).toBe(watching ? 1 : 0);
    // Turns the log into a list of matches: one fitting line is [true], while an unexpected line
    // in a quiet case is [false] and differs from [].
    expect(debugLines.map((line) => logged !== null && logged.test(line))).toEqual(
      logged ? [true] : [],
    );
  });

  test('right after creation it shows an empty grid, then the pictures', async () => {
    const { gallery, states } = setUp([pictures]);
    await gallery.refresh();
    expect(states).toStrictEqual([{ kind: 'refreshing', pictures: [] }, loaded(pictures)]);
  });

  test('loadMore changes nothing in any state', async () => {
    const { gallery, states } = setUp([pictures]);
    // Called before any load and again after one. The single queued answer must survive the first
    // call, or the load would find an empty queue.
    await gallery.loadMore();
    await gallery.load(400, 800);
    const before = states.length;
    await gallery.loadMore();
    expect(states).toHaveLength(before);
  });
});

describe('the connectivity watch after a network failure of a refresh', () => {
  // Leaves the store with the older pictures, a failed refresh and one active watch, and with no
  // recorded states.
  async function watching() {
    const setup = setUp([older, { error: new NetworkUnavailableError() }]);
    await setup.gallery.load(400, 800);
    await setup.gallery.refresh();
    setup.states.length = 0;
    return setup;
  }

  // Null stands for a check that must not happen, unlike false, which is a check that answers no.
  type Check = boolean | { error: unknown } | null;
  // Ethernet and other links do not start a check. After wifi or mobile only a yes restores; a no
  // or an error keeps the watch, and of the errors only the unexpected one is logged.
  test.each<[string, ConnectivityKind, Check, boolean, string[]]>([
    ['ethernet', 'ethernet', null, false, []],
    ['another link (VPN)', 'other', null, false, []],
    ['no connection', 'none', null, false, []],
    ['wifi without internet', 'wifi', { error: new NetworkUnavailableError() }, false, []],
    ['wifi whose check answers no', 'wifi', false, false, []],
    [
      'wifi whose check is faulty',
      'wifi',
      { error: new Error('bad check') },
      false,
      ['Exception: bad check'],
    ],
    ['mobile with internet', 'mobile', true, true, []],
    ['wifi with internet', 'wifi', true, true, []],
  ])('%s', async (_, kind, check, restored, logged) => {
    const { store, states, connectivity, internet } = await watching();
    if (check !== null) internet.answer(check);
    connectivity.send(kind);
    // The check answers asynchronously, so its result is visible only after the pending promises
    // have run.
    await flushPromises();
    expect(internet.calls).toBe(check === null ? 0 : 1);
    expect(states).toStrictEqual(restored ? [{ kind: 'networkRestored', pictures: older }] : []);
    expect(connectivity.activeWatches).toBe(restored ? 0 : 1);
    expect(debugLines).toEqual(logged);
    expect(store.getState().isWatchingConnectivity).toBe(!restored);
  });

  test('the restored state carries the pictures of the state current at that moment', async () => {
    const load = deferred<PicturePage>();
    const { gallery, states, connectivity, internet, source } = await watching();
    source.outcomes.push(load.promise);
    // While this load waits, the state is loading and holds no pictures; the restored state reads
    // that current state and so carries an empty list.
    const loading = gallery.load(400, 800);
    internet.answer(true);
    connectivity.send('mobile');
    await flushPromises();
    expect(states).toStrictEqual([loadingState, { kind: 'networkRestored', pictures: [] }]);
    load.resolve({ items: pictures });
    await loading;
  });

  test('two events that both find the internet give one restored state', async () => {
    const { states, connectivity, internet } = await watching();
    // One answer for each event: both are sent before the first check ends, so two checks run but
    // only one restored state may follow.
    internet.answer(true, true);
    connectivity.send('wifi');
    connectivity.send('mobile');
    await flushPromises();
    expect(internet.calls).toBe(2);
    expect(states).toStrictEqual([{ kind: 'networkRestored', pictures: older }]);
  });

  test('a second network failure replaces the watch; a good refresh does not end it', async () => {
    const { store, gallery, connectivity, source } = await watching();
    source.outcomes.push({ error: new NetworkUnavailableError() }, pictures);
    await gallery.refresh();
    // Subscriptions counts those ever made, activeWatches those still open; 2 and 1 together mean
    // that the old watch was closed.
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.activeWatches).toBe(1);
    await gallery.refresh();
    expect(store.getState().gallery).toStrictEqual(loaded(pictures));
    // Only a yes from the check, a newer watch or close ends a watch; fetching the pictures
    // successfully does not.
    expect(connectivity.activeWatches).toBe(1);
  });

  test('close ends the watch and a late event changes nothing', async () => {
    const { gallery, states, connectivity, internet } = await watching();
    gallery.close();
    expect(connectivity.activeWatches).toBe(0);
    internet.answer(true);
    connectivity.send('wifi');
    await flushPromises();
    // A yes was ready, yet the check was not called, so the event had no effect after close.
    expect(internet.calls).toBe(0);
    expect(states).toEqual([]);
  });
});
