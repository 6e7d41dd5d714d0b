/*
 * Checks readWithinTimeLimit on fake timers, so limits of seconds pass without real waiting. A
 * scripted read settles after a chosen delay and notes whether its signal aborted, which lets the
 * cases compare both what the caller receives and what the read was told. The remaining cases
 * cover cancelling before and during a read, and timers left pending.
 */
import { isTimeout, TimeoutError } from '@/lib/timeLimit';
import { isCancellation, readWithinTimeLimit } from '../readTimeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A read that answers after `ms`, recording whether its signal aborted. */
function readAfter(ms: number, outcome: 'answer' | 'fail' = 'answer') {
  const seen = { aborted: false };
  const read = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      signal.addEventListener('abort', () => {
        seen.aborted = true;
      });
      // Aborting does not clear this timer, so the read still settles late; the 2000 ms failure
      // comes after the 1000 ms limit has decided the result.
      setTimeout(() => (outcome === 'answer' ? resolve('bytes') : reject(new Error('gone'))), ms);
    });
  return { read, seen };
}

describe('readWithinTimeLimit', () => {
  test.each([
    ['answers before the limit', 999, 'answer', { value: 'bytes' }, false],
    ['fails before the limit', 500, 'fail', { error: 'gone' }, false],
    ['hangs past the limit', 60_000, 'answer', { error: 'TimeoutError' }, true],
    ['fails only after the limit', 2000, 'fail', { error: 'TimeoutError' }, true],
  ] as const)('a read that %s', async (_, ms, outcome, expected, aborted) => {
    const { read, seen } = readAfter(ms, outcome);
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // never unhandled.
    const result = readWithinTimeLimit(read, { limitMs: 1000 }).then(
      (value) => ({ value }),
      (error: Error) => ({
        error: error instanceof TimeoutError ? error.name : error.message,
      }),
    );
    // One millisecond past the read's own delay: for 999 the clock stops at 1000, exactly the
    // limit, and the signal must still be unaborted.
    await jest.advanceTimersByTimeAsync(ms + 1);
    await expect(result).resolves.toEqual(expected);
    expect(seen.aborted).toBe(aborted);
  });

  test('the caller cancelling ends the read at once with a cancellation, not a timeout', async () => {
    const { read, seen } = readAfter(60_000);
    const caller = new AbortController();
    const result = readWithinTimeLimit(read, { signal: caller.signal, limitMs: 1000 });
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    // The clock stays at 10 ms from here, so only the abort can settle the result.
    const error = await result.catch((e: unknown) => e);
    expect(isCancellation(error)).toBe(true);
    expect(isTimeout(error)).toBe(false);
    expect(seen.aborted).toBe(true);
  });

  test('an already cancelled caller starts no read', async () => {
    const read = jest.fn(() => Promise.resolve('bytes'));
    const caller = new AbortController();
    caller.abort();
    const error = await readWithinTimeLimit(read, { signal: caller.signal }).catch((e) => e);
    expect(isCancellation(error)).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  test('a read that throws at once fails the same way and leaves no timer behind', async () => {
    const read = () => {
      throw new Error('no such asset');
    };
    await expect(readWithinTimeLimit(read, { limitMs: 1000 })).rejects.toThrow('no such asset');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer in time leaves no timer behind', async () => {
    await readWithinTimeLimit(() => Promise.resolve(1), { limitMs: 1000 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
