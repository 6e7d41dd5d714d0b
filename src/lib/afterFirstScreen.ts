import { firstScreenMark } from './performanceMarks';

type IdlePage = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A start page that sets no mark still gets the work done by then.
const firstScreenWaitMs = 3000;
// However busy the page stays, the work starts by then.
const idleWaitMs = 2000;

/**
 * Runs `run` in the first idle moment after the first screen is up, so that work the start page
 * does not need never competes with it for the network or the main thread. Answers a cancel.
 */
export function afterFirstScreen(run: () => void): () => void {
  const page = globalThis as IdlePage;
  let idleHandle: number | undefined;
  let observer: PerformanceObserver | undefined;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(fallback);
    if (page.requestIdleCallback)
      idleHandle = page.requestIdleCallback(run, { timeout: idleWaitMs });
    else setTimeout(run, 0);
  };
  const fallback = setTimeout(start, firstScreenWaitMs);
  if (globalThis.performance?.getEntriesByName?.(firstScreenMark).length) start();
  else if (typeof PerformanceObserver !== 'undefined') {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(firstScreenMark).length > 0) start();
    });
    observer.observe({ type: 'mark' });
  }
  return () => {
    started = true;
    observer?.disconnect();
    clearTimeout(fallback);
    if (idleHandle !== undefined) page.cancelIdleCallback?.(idleHandle);
  };
}
