/*
 * Drives GalleryCubit with a scripted picture source, a fake connectivity feed and a fake internet
 * check, and compares the states it emits with the expected ones. A load ends in loaded or
 * failure, while a failed refresh keeps the pictures already shown. A refresh that fails for want
 * of a network also starts a connectivity watch; a wifi or mobile event then runs the internet
 * check, and a yes emits the restored state and ends the watch. Answers have to be queued before
 * the call or event that uses them.
 */
import { resetDebugPrintHook, setDebugPrintHook } from '@/platform/debugPrint';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import type { ConnectivityKind } from '@/platform/connectivity';
import { FakeInternetCheck } from '@/platform/internetCheck/fake';
import { NetworkUnavailableError } from '@/platform/internetCheck';
import { deferred, flushPromises } from '../../../test/support/deferred';
import { testPicture, testPictures } from '../../../test/support/galleryFixtures';
import { GalleryCubit, pageSizeFor } from '../galleryCubit';
import { GalleryRepository, type PicturePage, type PictureSource } from '../galleryRepository';
import {
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from '../galleryStates';
import { galleryTexts as t } from '../galleryTexts';
import { GalleryItems, type GalleryPicture } from '../pictures';

/** Pictures, a failure, or an answer the test gives later. */
type Outcome = GalleryPicture[] | { error: unknown } | Promise<PicturePage>;

/** Answers the queued outcomes in order and counts the calls. */
class ScriptedSource implements PictureSource {
  calls = 0;
  /**
   * The array is kept, not copied, so a test can push further outcomes after setUp and later calls
   * will find them.
   */
  constructor(readonly outcomes: Outcome[]) {}
  /**
   * Being async, it turns each throw below into a rejected promise, which is how a failing source
   * looks to its caller.
   */
  async getPictures(): Promise<PicturePage> {
    this.calls += 1;
    const outcome = this.outcomes.shift();
    // Reached only when the queue has run out: an empty picture list is truthy and passes as a
    // real answer.
    if (!outcome) throw new Error('no outcome queued');
    // Tested before the error case, because a promise has no error key and would otherwise be
    // wrapped as if it were the list of items.
    if (outcome instanceof Promise) return outcome;
    if ('error' in outcome) throw outcome.error;
    return { items: outcome };
  }
}

/**
 * Only the name sets this apart from an ordinary Error, and the tables below expect it to end as a
 * network error, while a plain Error gives the general one.
 */
function timeout(): Error {
  const error = new Error('The operation timed out');
  error.name = 'TimeoutError';
  return error;
}

const pictures = testPictures(3);
/**
 * A list unlike pictures, so that a state shows whether it carries the earlier or the newly
 * fetched pictures.
 */
const older = [testPicture(9)];
const noPictures = new GalleryFailure(t.noPicturesTitle, t.noPicturesMessage);
const networkError = new GalleryFailure(t.networkErrorTitle, t.networkErrorMessage);
const otherError = new GalleryFailure(t.errorTitle, t.errorMessage);

let debugLines: string[];
// The array is replaced for each test and the hook pushes to the current one, so lines do not leak
// from one test to the next.
beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((message) => debugLines.push(String(message)));
});
afterEach(resetDebugPrintHook);

/**
 * Recording starts after the cubit is built, and the expected lists begin with the first change,
 * not with the initial state.
 */
function setUp(outcomes: Outcome[]) {
  const source = new ScriptedSource(outcomes);
  const connectivity = new FakeConnectivity();
  const internet = new FakeInternetCheck();
  const cubit = new GalleryCubit(source, {
    watchConnectivity: connectivity.watch,
    checkInternet: internet.check,
  });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, source, connectivity, internet, states };
}

describe('pageSizeFor', () => {
  // The orientation counts and not just the area: 1080 by 1920 gives 9, the same sides swapped
  // give 4.
  test.each([
    [400, 800, 10],
    [1080, 1920, 9],
    [1920, 1080, 4],
    [412, 915, 10],
  ])('%i x %i gives %i', (width, height, size) => {
    expect(pageSizeFor(width, height)).toBe(size);
  });

  // In JavaScript 800 / 0 is Infinity but 0 / 0 is NaN, so the two rows are separate cases; both
  // must end in the error.
  test.each([
    [0, 800],
    [0, 0],
  ])('a screen of %i x %i has no page size', (width, height) => {
    expect(() => pageSizeFor(width, height)).toThrow(/No page size/);
  });
});

describe('load', () => {
  // The columns are the source's answer, the screen width, the final state and the expected debug
  // line. Null means that nothing may be logged, which holds for an empty list and for both
  // network failures.
  test.each<[string, Outcome, number, GalleryState, RegExp | null]>([
    ['pictures', pictures, 400, new GalleryLoaded(pictures), null],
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
    const { cubit, states } = setUp([outcome]);
    await cubit.load(width, 800);
    // toStrictEqual compares classes as well as fields, so a state of another class with the same
    // pictures would not pass.
    expect(states).toStrictEqual([new GalleryLoading(), last]);
    if (logged) {
      expect(debugLines).toHaveLength(1);
      expect(debugLines[0]).toMatch(logged);
    } else {
      expect(debugLines).toEqual([]);
    }
  });

  test('a width of 0 fails before the source is asked; a good size is kept as page size', async () => {
    const { cubit, source } = setUp([pictures]);
    await cubit.load(0, 800);
    // The page size is worked out first, so the failed load leaves the queued pictures for the
    // second load to take.
    expect(source.calls).toBe(0);
    await cubit.load(400, 800);
    expect(cubit.pageSize).toBe(10);
  });

  test('two loads of the same list emit every step, sharing the configured list', async () => {
    const { cubit, states } = setUp([pictures, pictures]);
    await cubit.load(400, 800);
    await cubit.load(400, 800);
    expect(states.map((s) => s.constructor)).toEqual([
      GalleryLoading,
      GalleryLoaded,
      GalleryLoading,
      GalleryLoaded,
    ]);
    // Identity, not equality: the source's list goes into the state without being copied.
    expect((states[3] as GalleryLoaded).pictures).toBe(pictures);
  });

  test('the load that ends last decides, and nothing comes after close', async () => {
    const first = deferred<PicturePage>();
    const second = deferred<PicturePage>();
    const { cubit, states, source } = setUp([first.promise, second.promise]);
    // Both loads start before either is answered, and the queue gives the first promise to the
    // first call and the second to the other.
    const loads = [cubit.load(400, 800), cubit.load(400, 800)];
    second.resolve({ items: older });
    await flushPromises();
    expect(cubit.state).toStrictEqual(new GalleryLoaded(older));
    first.resolve({ items: pictures });
    await Promise.all(loads);
    // The older request was answered last and still replaced the newer result, so the order of the
    // answers decides and not the order of the calls.
    expect(cubit.state).toStrictEqual(new GalleryLoaded(pictures));

    const late = deferred<PicturePage>();
    source.outcomes.push(late.promise);
    const pending = cubit.load(400, 800);
    // Counted with the load already under way, so a state emitted after close would make the list
    // longer.
    const count = states.length;
    cubit.close();
    late.resolve({ items: older });
    await pending;
    expect(states).toHaveLength(count);
  });

  test('the real repository hands out the configured list as one page', async () => {
    const items = new GalleryItems(pictures);
    const page = await new GalleryRepository(items).getPictures();
    expect(page.items).toBe(items.pictures);
    expect(page.nextPageMarker).toBeUndefined();
  });
});

describe('refresh', () => {
  // The boolean column tells whether a connectivity watch must be running afterwards: yes for a
  // missing network or a time-out, no for success, an empty list or another failure.
  test.each<[string, Outcome, GalleryState, boolean, RegExp | null]>([
    ['pictures', pictures, new GalleryLoaded(pictures), false, null],
    ['an empty list', [], noPictures, false, null],
    [
      'no network',
      { error: new NetworkUnavailableError() },
      new GalleryRefreshFailure(older, t.networkErrorTitle, t.networkErrorMessage),
      true,
      null,
    ],
    [
      'a time-out',
      { error: timeout() },
      new GalleryRefreshFailure(older, t.networkErrorTitle, t.networkErrorMessage),
      true,
      null,
    ],
    [
      'another failure',
      { error: new Error('disk broke') },
      new GalleryRefreshFailure(older, t.errorTitle, t.errorMessage),
      false,
      /^Exception: disk broke$/,
    ],
  ])('after loading, %s ends in the right state', async (_, outcome, last, watching, logged) => {
    const { cubit, states, connectivity } = setUp([older, outcome]);
    await cubit.load(400, 800);
    // Emptied in place, because the subscriber pushes to this same array; a new array would stay
    // empty.
    states.length = 0;
    await cubit.refresh();
    expect(states).toStrictEqual([new GalleryRefreshing(older), last]);
    expect(connectivity.activeWatches).toBe(watching ? 1 : 0);
    // Each logged line becomes true or false. One matching line gives [true]; where no log is
    // expected, any line gives [false] and fails against [].
    expect(debugLines.map((line) => logged !== null && logged.test(line))).toEqual(
      logged ? [true] : [],
    );
  });

  test('right after creation it shows an empty grid, then the pictures', async () => {
    const { cubit, states } = setUp([pictures]);
    // No load came first, so there are no pictures to keep and the refreshing state carries an
    // empty list.
    await cubit.refresh();
    expect(states).toStrictEqual([new GalleryRefreshing([]), new GalleryLoaded(pictures)]);
  });

  test('loadMore changes nothing in any state', async () => {
    const { cubit, states } = setUp([pictures]);
    // Only one outcome is queued, so if this call asked the source it would use up the pictures
    // that the load below needs.
    await cubit.loadMore();
    await cubit.load(400, 800);
    const before = states.length;
    await cubit.loadMore();
    expect(states).toHaveLength(before);
  });
});

describe('the connectivity watch after a network failure of a refresh', () => {
  // Brings the cubit to a failed refresh over the older pictures with one watch running, then
  // clears the record so that tests see only what follows.
  async function watching() {
    const setup = setUp([older, { error: new NetworkUnavailableError() }]);
    await setup.cubit.load(400, 800);
    await setup.cubit.refresh();
    setup.states.length = 0;
    return setup;
  }

  // Null means that the internet check must not be called at all; the other values are the answer
  // it gives.
  type Check = boolean | { error: unknown } | null;
  // Only wifi and mobile lead to a check. A no or a failed check leaves the watch running for the
  // next event, and only an unexpected error is logged, not a missing network.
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
    const { cubit, states, connectivity, internet } = await watching();
    // Queued before the event is sent, since the event is what starts the check.
    if (check !== null) internet.answer(check);
    connectivity.send(kind);
    await flushPromises();
    expect(internet.calls).toBe(check === null ? 0 : 1);
    expect(states).toStrictEqual(restored ? [new GalleryNetworkRestored(older)] : []);
    expect(connectivity.activeWatches).toBe(restored ? 0 : 1);
    expect(debugLines).toEqual(logged);
    expect(cubit.isWatchingConnectivity).toBe(!restored);
  });

  test('the restored state carries the pictures of the state current at that moment', async () => {
    const load = deferred<PicturePage>();
    const { cubit, states, connectivity, internet, source } = await watching();
    source.outcomes.push(load.promise);
    // Held open on purpose: the current state is now loading, which has no pictures, so the
    // restored state must carry [] and not the older list.
    const loading = cubit.load(400, 800);
    internet.answer(true);
    connectivity.send('mobile');
    await flushPromises();
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryNetworkRestored([])]);
    load.resolve({ items: pictures });
    // Lets the open load finish inside the test, so that nothing is still pending when it ends.
    await loading;
  });

  test('two events that both find the internet give one restored state', async () => {
    const { states, connectivity, internet } = await watching();
    internet.answer(true, true);
    connectivity.send('wifi');
    // Sent before the first check has answered, so the watch is still active and both events start
    // a check; the later yes must add no second state.
    connectivity.send('mobile');
    await flushPromises();
    expect(internet.calls).toBe(2);
    expect(states).toStrictEqual([new GalleryNetworkRestored(older)]);
  });

  test('a second network failure replaces the watch; a good refresh does not end it', async () => {
    const { cubit, connectivity, source } = await watching();
    source.outcomes.push({ error: new NetworkUnavailableError() }, pictures);
    await cubit.refresh();
    // Two subscriptions in total but one active shows that the first watch was ended when the
    // second began, not left running beside it.
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.activeWatches).toBe(1);
    await cubit.refresh();
    expect(cubit.state).toStrictEqual(new GalleryLoaded(pictures));
    expect(connectivity.activeWatches).toBe(1);
  });

  test('close ends the watch and a late event changes nothing', async () => {
    const { cubit, states, connectivity, internet } = await watching();
    cubit.close();
    expect(connectivity.activeWatches).toBe(0);
    internet.answer(true);
    connectivity.send('wifi');
    await flushPromises();
    // The queued yes stays unused, because after close the event no longer gets as far as the
    // check.
    expect(internet.calls).toBe(0);
    expect(states).toEqual([]);
  });
});
