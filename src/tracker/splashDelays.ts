export type SplashDelayListener = (delayMs: number) => void;

/**
 * A single-listener stream of splash delays: values wait until the listener comes. Once the
 * root view has closed it, further values are dropped.
 */
export interface SplashDelays {
  add(delayMs: number): void;
  listen(listener: SplashDelayListener): void;
  close(): void;
  readonly closed: boolean;
}

export function createSplashDelays(): SplashDelays {
  let buffered: number[] = [];
  let listener: SplashDelayListener | undefined;
  let closed = false;
  return {
    add(delayMs) {
      if (closed) return;
      if (listener) listener(delayMs);
      else buffered.push(delayMs);
    },
    listen(next) {
      if (listener) throw new Error('The splash delays already have a listener');
      listener = next;
      const waiting = buffered;
      buffered = [];
      waiting.forEach((delayMs) => next(delayMs));
    },
    close() {
      closed = true;
      buffered = [];
    },
    get closed() {
      return closed;
    },
  };
}
