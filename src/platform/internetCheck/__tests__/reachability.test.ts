/*
 * Drives the check with hand-made fetch functions, so no request leaves the test. The cases cover
 * an answer, rejections sorted by their type, and a time-out stepped with fake timers. Expected
 * rejections are caught into plain values and inspected afterwards.
 */
import { NetworkUnavailableError } from '../port';
import { createReachabilityCheck, type FetchLike } from '../reachability';

describe('the reachability check', () => {
  // Only the time-out test fakes the timers; this gives the next test real ones.
  afterEach(() => jest.useRealTimers());

  test('any answer of the server means reachable; it asks with HEAD at the given address', async () => {
    const fetchFn = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({
      status: 503,
    }));
    await expect(createReachabilityCheck(fetchFn, '/', 1000)()).resolves.toBe(true);
    expect(fetchFn).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
  });

  test.each<[string, unknown, (error: unknown) => void]>([
    [
      'a socket or DNS failure is no network',
      new TypeError('Network request failed'),
      (error) => expect(error).toBeInstanceOf(NetworkUnavailableError),
    ],
    [
      'any other fault stays what it is',
      new RangeError('bad header'),
      (error) => {
        expect(error).toBeInstanceOf(RangeError);
        expect(error).not.toBeInstanceOf(NetworkUnavailableError);
      },
    ],
  ])('%s', async (_, thrown, check) => {
    const fetchFn: FetchLike = async () => {
      throw thrown;
    };
    // A check that wrongly resolved would leave `true` here, which fails the instance checks of
    // both rows.
    const error = await createReachabilityCheck(fetchFn, '/', 1000)().catch((e: unknown) => e);
    check(error);
  });

  test('no answer within the time-out is no network, and the request is aborted', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Settles only on abort, and with a plain Error, so the network error expected below must come
    // from the aborted signal and not from the TypeError branch.
    const fetchFn: FetchLike = (_url, init) =>
      new Promise((_ok, fail) => {
        signal = init.signal;
        init.signal.addEventListener('abort', () => fail(new Error('aborted')));
      });
    const result = createReachabilityCheck(fetchFn, '/', 3000)().catch((e: unknown) => e);
    // The check has already run up to its fetch call, so `signal` is set; 2999 ms leaves it
    // untouched and 1 ms more reaches the limit.
    jest.advanceTimersByTime(2999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await result;
    expect(signal?.aborted).toBe(true);
    expect(error).toBeInstanceOf(NetworkUnavailableError);
    expect((error as Error).message).toMatch(/within 3000 ms/);
  });
});
