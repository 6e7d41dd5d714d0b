/** How long one read of a picture may take before it counts as failed. */
export const pictureReadTimeLimitMs = 20_000;

/** The read took longer than its time limit. */
export class PictureReadTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Reading the picture took longer than ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** Whoever asked for the read no longer wants it. */
export class PictureReadCancelledError extends Error {
  constructor() {
    super('Reading the picture was cancelled');
    this.name = 'AbortError';
  }
}

export function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * Runs `read` with a signal that aborts when the caller's signal does or the time limit passes.
 * The answer settles by then even where the read itself cannot be stopped.
 */
export function readWithinTimeLimit<T>(
  read: (signal: AbortSignal) => Promise<T>,
  { signal, limitMs = pictureReadTimeLimitMs }: { signal?: AbortSignal; limitMs?: number } = {},
): Promise<T> {
  if (signal?.aborted) return Promise.reject(new PictureReadCancelledError());
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = (error: Error) => {
      controller.abort();
      reject(error);
    };
    const onCallerAbort = () => stop(new PictureReadCancelledError());
    const timer = setTimeout(() => stop(new PictureReadTimeoutError(limitMs)), limitMs);
    signal?.addEventListener('abort', onCallerAbort);
    const settle = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    };
    let reading: Promise<T>;
    try {
      reading = read(controller.signal);
    } catch (error) {
      settle();
      reject(error);
      return;
    }
    reading.then(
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
