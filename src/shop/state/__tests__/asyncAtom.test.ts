/*
 * Drives async atoms in a plain jotai store and compares the states they show. The harness gives
 * the test a promise to answer for each run of the body, so a test can look at the state before an
 * answer or answer runs out of order. The usual path is to watch, answer, wait for `settle`, then
 * read the store.
 */
import { atom, createStore } from 'jotai';
import { deferred, type Deferred } from '@test/deferred';
import { asyncAtom, asyncAtomFamily } from '../asyncAtom';

/**
 * A timer callback runs after the promise callbacks already queued, so an answer has reached the
 * atom's state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An async value over an input atom whose every run waits for the test to answer it. */
function harness(options: { transient?: boolean } = {}) {
  const input = atom('x');
  const runs: { input: string; answer: Deferred<string>; signal: AbortSignal }[] = [];
  const value = asyncAtom((get, { signal }) => {
    const answer = deferred<string>();
    // Recorded before the promise is returned, so `last()` is the new run straight after a
    // `store.set`. Reading `input` here makes it a dependency whose change starts another run.
    runs.push({ input: get(input), answer, signal });
    return answer.promise;
  }, options);
  const store = createStore();
  // Watching keeps the atom mounted, so a write recomputes it without a read in between.
  const watch = () => store.sub(value, () => {});
  return { input, runs, value, store, watch, last: () => runs[runs.length - 1] };
}

describe('an async atom', () => {
  test('a refresh keeps the result on screen, marked, until the new one arrives', async () => {
    const { store, value, watch, last, runs } = harness();
    watch();
    last().answer.resolve('first');
    await settle();
    expect(store.get(value)).toEqual({ kind: 'data', value: 'first', refreshing: false });

    store.set(value);
    expect(store.get(value)).toEqual({ kind: 'data', value: 'first', refreshing: true });
    expect(runs).toHaveLength(2);
    last().answer.resolve('second');
    await settle();
    expect(store.get(value)).toEqual({ kind: 'data', value: 'second', refreshing: false });
  });

  test('a changed input goes back to loading, keeping the earlier value', async () => {
    const { store, value, input, watch, last } = harness();
    watch();
    last().answer.resolve('first');
    await settle();

    // The refresh count is unchanged, so this counts as a recompute: 'first' moves into
    // `previousValue`, and the failure below carries it on.
    store.set(input, 'y');
    expect(store.get(value)).toEqual({ kind: 'loading', previousValue: { value: 'first' } });
    expect(last().input).toBe('y');
    last().answer.reject(new Error('down'));
    await settle();
    expect(store.get(value)).toMatchObject({
      kind: 'error',
      error: new Error('down'),
      previousValue: { value: 'first' },
    });
  });

  test('a stale run is aborted and its late result ignored', async () => {
    const { store, value, input, watch, runs } = harness();
    watch();
    store.set(input, 'y');
    store.set(input, 'z');
    const [first, , latest] = runs;
    expect(runs.map((run) => run.input)).toEqual(['x', 'y', 'z']);
    expect(first.signal.aborted).toBe(true);
    expect(latest.signal.aborted).toBe(false);

    latest.answer.resolve('from z');
    await settle();
    first.answer.resolve('from x');
    await settle();
    expect(store.get(value)).toEqual({ kind: 'data', value: 'from z', refreshing: false });
  });

  // When its last watcher leaves, a transient value's generation goes up by one, so the next watch
  // begins at plain loading with a second run and no `previousValue`. Without `transient`, the
  // first run's result is reused.
  test.each([
    [{ transient: true }, 2, { kind: 'loading' }],
    [{ transient: false }, 1, { kind: 'data', value: 'first', refreshing: false }],
  ])(
    '%j: watched again after its last watcher left, runs %i time(s) and shows %j',
    async (options, count, shown) => {
      const { store, value, watch, last, runs } = harness(options);
      const stopFirst = watch();
      const stopSecond = watch();
      last().answer.resolve('first');
      await settle();
      stopFirst();
      expect(runs).toHaveLength(1); // one watcher is still there
      stopSecond();

      watch();
      expect(runs).toHaveLength(count);
      expect(store.get(value)).toEqual(shown);
    },
  );
});

test('a family has one value per key, refreshed alone', async () => {
  const loads: string[] = [];
  const family = asyncAtomFamily((key) => async () => {
    loads.push(key);
    return key.toUpperCase();
  });
  const store = createStore();
  store.sub(family('a'), () => {});
  store.sub(family('b'), () => {});
  await settle();
  expect(family('a')).toBe(family('a'));
  expect(store.get(family('b'))).toEqual({ kind: 'data', value: 'B', refreshing: false });

  store.set(family('a'));
  await settle();
  expect(loads).toEqual(['a', 'b', 'a']);
});
