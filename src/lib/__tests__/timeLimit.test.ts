/*
 * Pins down how withTimeLimit settles: with the work's own outcome, with a TimeoutError, or with
 * the caller's cancellation, whichever comes first. Fake timers move both the work and the limit,
 * so the order of events is exact. The cases also check what is left behind: whether the work's
 * signal was aborted and how many timers are still pending.
 */
import { isTimeout, TimeoutError, withTimeLimit } from '../timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Work that settles after `ms`, recording whether its signal aborted. */
function workFor(ms: number, outcome: 'answer' | 'fail' = 'answer') {
  const seen = { aborted: false };
  const work = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      // The abort is recorded but does not settle the work or clear its timer, so this is work
      // that ignores its signal. The pending timer counted in the caller-abort test is this one.
      signal.addEventListener('abort', () => {
        seen.aborted = true;
      });
      setTimeout(() => (outcome === 'answer' ? resolve('done') : reject(new Error('gone'))), ms);
    });
  return { work, seen };
}

test.each([
  ['answers before the limit', 999, 'answer', { value: 'done' }, false],
  ['fails before the limit', 500, 'fail', { error: 'Error: gone' }, false],
  [
    'hangs past the limit',
    60_000,
    'answer',
    { error: 'TimeoutError: No answer within 1000 ms' },
    true,
  ],
  [
    'fails only after the limit',
    2000,
    'fail',
    { error: 'TimeoutError: No answer within 1000 ms' },
    true,
  ],
] as const)('work that %s', async (_, ms, outcome, expected, aborted) => {
  const { work, seen } = workFor(ms, outcome);
  // Both outcomes become plain values before the clock moves, so a rejection during the advance
  // already has its handler and one table can hold answers and failures.
  const result = withTimeLimit(work, 1000).then(
    (value) => ({ value }),
    (error: Error) => ({ error: `${error.name}: ${error.message}` }),
  );
  // One millisecond past the work's end. For the 999 ms row this lands on 1000, the limit itself,
  // so a limit timer left running would abort the signal and fail the row.
  await jest.advanceTimersByTimeAsync(ms + 1);
  await expect(result).resolves.toEqual(expected);
  expect(seen.aborted).toBe(aborted);
});

test('a time-out is a TimeoutError with the message given', async () => {
  const result = withTimeLimit(() => new Promise(() => undefined), 10, { message: 'Too slow' });
  // The expectation is attached before the clock moves and awaited after it; otherwise the
  // rejection would come with nobody handling it.
  const failure = expect(result).rejects.toThrow(new TimeoutError('Too slow'));
  await jest.advanceTimersByTimeAsync(10);
  await failure;
  expect(isTimeout(await result.catch((e: unknown) => e))).toBe(true);
});

describe.each([
  ['a plain AbortError', undefined, 'AbortError'],
  ['the failure asked for', () => new RangeError('closed'), 'RangeError'],
])('the caller aborting fails with %s', (_, cancelled, name) => {
  test('at once, not as a time-out, and the work is told to stop', async () => {
    const { work, seen } = workFor(60_000);
    const caller = new AbortController();
    const result = withTimeLimit(work, 1000, { signal: caller.signal, cancelled });
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    const error = await result.catch((e: unknown) => e);
    expect((error as Error).name).toBe(name);
    expect(isTimeout(error)).toBe(false);
    expect(seen.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(1); // only the work's own timer
  });

  test('before the start, and no work is started', async () => {
    const work = jest.fn(() => Promise.resolve('done'));
    const caller = new AbortController();
    caller.abort();
    const error = await withTimeLimit(work, 1000, { signal: caller.signal, cancelled }).catch(
      (e: unknown) => e,
    );
    expect((error as Error).name).toBe(name);
    expect(work).not.toHaveBeenCalled();
  });
});

// The third row throws synchronously instead of returning a rejected promise, so the timer must be
// cleared on that path as well.
test.each([
  ['answers in time', () => Promise.resolve(1)],
  ['fails in time', () => Promise.reject(new Error('gone'))],
  [
    'throws at once',
    () => {
      throw new Error('gone');
    },
  ],
])('work that %s leaves no timer behind', async (_, work) => {
  await withTimeLimit(work, 1000).catch(() => undefined);
  expect(jest.getTimerCount()).toBe(0);
});
