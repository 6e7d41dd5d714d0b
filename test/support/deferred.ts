/**
 * Gives a test a promise that it settles by hand, to hold asynchronous code at a chosen point.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every already-queued promise callback run. */
export async function flushPromises(rounds = 5): Promise<void> {
  // Each await gives up one microtask turn, so a promise chain longer than `rounds` needs a larger
  // count.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
