/** Work that did not settle within its time limit. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** Whether a failure is a time-out, also one made where `TimeoutError` is not this class. */
export function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/** The failure of work its caller gave up on (phones' AbortSignal has no `reason` to throw). */
export function abortError(message = 'The work was cancelled'): Error {
  return Object.assign(new Error(message), { name: 'AbortError' });
}

export interface TimeLimitOptions {
  /** The caller's own signal: when it aborts, the work stops at once with `cancelled()`. */
  readonly signal?: AbortSignal;
  /** The time-out's message; "No answer within {ms} ms" unless given. */
  readonly message?: string;
  /** The failure for the caller's abort; an AbortError unless given. */
  readonly cancelled?: () => Error;
}

/**
 * Runs `work` with a signal that aborts when the time limit passes (failing with a
 * `TimeoutError`) or when the caller's signal aborts. The answer settles by then even where the
 * work itself cannot be stopped, and no timer is left behind.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  {
    signal,
    message = `No answer within ${ms} ms`,
    cancelled = () => abortError(),
  }: TimeLimitOptions = {},
): Promise<T> {
  if (signal?.aborted) return Promise.reject(cancelled());
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = (error: Error) => {
      settle();
      reject(error);
      controller.abort();
    };
    const onCallerAbort = () => stop(cancelled());
    const timer = setTimeout(() => stop(new TimeoutError(message)), ms);
    signal?.addEventListener('abort', onCallerAbort);
    function settle() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    }
    let working: Promise<T>;
    try {
      working = work(controller.signal);
    } catch (error) {
      settle();
      reject(error);
      return;
    }
    working.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
