import { withTimeLimit } from '@/lib/timeLimit';

/** How long one read of a picture may take before it counts as failed. */
export const pictureReadTimeLimitMs = 20_000;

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

/** Runs `read` within the picture time limit, stopped too when the caller's signal aborts. */
export function readWithinTimeLimit<T>(
  read: (signal: AbortSignal) => Promise<T>,
  { signal, limitMs = pictureReadTimeLimitMs }: { signal?: AbortSignal; limitMs?: number } = {},
): Promise<T> {
  return withTimeLimit(read, limitMs, {
    signal,
    message: `Reading the picture took longer than ${limitMs} ms`,
    cancelled: () => new PictureReadCancelledError(),
  });
}
