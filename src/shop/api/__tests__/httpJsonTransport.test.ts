/*
 * Checks how the JSON transport ends a request: by the caller's abort, by an answer or by its own
 * time limit. Fetch is stubbed throughout, and the time-limit tests use fake timers, installed
 * before the request starts so that its timer is a fake one.
 */
import { httpJsonTransport } from '../httpEcommerceApiClient';

afterEach(() => jest.restoreAllMocks());

/** A fetch that answers only when aborted, the way a hung connection does. */
function hangingFetch() {
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      (_input, init) =>
        new Promise((_, reject) =>
          init!.signal!.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    );
}

test('the caller’s own abort passes through as an abort, not as a shop failure', async () => {
  hangingFetch();
  const caller = new AbortController();
  // With a limit of 60 s, the time limit cannot be what ends this request.
  const asked = httpJsonTransport(60_000)('http://127.0.0.1:9/shop/currencies', caller.signal);
  caller.abort();
  await expect(asked).rejects.toMatchObject({ name: 'AbortError' });

  // This signal was aborted before the call, so its abort event has already passed and a listener
  // added now would not fire.
  const late = httpJsonTransport(60_000)('http://127.0.0.1:9/shop/currencies', caller.signal);
  await expect(late).rejects.toMatchObject({ name: 'AbortError' });
});

test('an answer in time leaves no timer behind', async () => {
  jest.useFakeTimers();
  try {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('[1]', { status: 200 }));
    await expect(httpJsonTransport(1_000)('http://127.0.0.1:9/shop/x')).resolves.toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

test('a hung request fails once its time is up, not before', async () => {
  jest.useFakeTimers();
  try {
    hangingFetch();
    const outcome = jest.fn();
    // The handler is attached at once, so the rejection is caught when it comes during the timer
    // steps.
    httpJsonTransport(1_000)('http://127.0.0.1:9/shop/x').catch(outcome);
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).not.toHaveBeenCalled();
    // 999 + 1 reaches the limit of 1000 ms exactly.
    await jest.advanceTimersByTimeAsync(1);
    expect(String(outcome.mock.calls[0][0])).toBe('Exception: Shop did not answer in time');
  } finally {
    jest.useRealTimers();
  }
});
