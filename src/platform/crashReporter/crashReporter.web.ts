import { deferredCrashReporter } from './deferredCrashReporter';

// The mark the start page sets once its first screen is up.
const firstScreenMark = 'vantrope:dashboard-tile-shown';
// A start page that sets no mark, or a page that stays busy, still gets its client by then.
const firstScreenWaitMs = 3000;
const idleWaitMs = 2000;

type IdlePage = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
};

/** Runs `run` in the first idle moment after the first screen is up. */
function afterFirstScreen(run: () => void): void {
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    const page = globalThis as IdlePage;
    if (page.requestIdleCallback) page.requestIdleCallback(run, { timeout: idleWaitMs });
    else setTimeout(run, 0);
  };
  setTimeout(start, firstScreenWaitMs);
  if (typeof PerformanceObserver === 'undefined') return;
  observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(firstScreenMark).length > 0) start();
  });
  observer.observe({ type: 'mark' });
}

/**
 * In the browser the SDK runs on its browser integrations. Its code is a large part of the
 * script, so it comes in a chunk of its own once the start page is up.
 */
export const crashReporter = deferredCrashReporter({
  load: () => import('./sentryCrashReporter').then((m) => m.createSentryCrashReporter()),
  whenIdle: afterFirstScreen,
  errors: typeof window === 'undefined' ? undefined : window,
});
