import { useEffect } from 'react';
import { firstScreenMark } from '@/app/performanceMarks';
/** A deferred part, of whichever props: its load can be started ahead of need. */
export interface PreloadablePart {
  preload(): Promise<unknown>;
}

type IdlePage = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A start page without the marked tile still gets its parts by then.
const firstScreenWaitMs = 3000;
// However busy the page stays, the parts are asked for by then, ahead of the first tap.
const idleWaitMs = 2000;

/**
 * Once the first screen is up and the browser has nothing else to do, loads these deferred parts
 * of the app (those the next tap needs), so that their first use does not wait for them; they
 * never compete with the start page for the network or the main thread. Other parts load on
 * first use: a phone fetches no code its user does not open.
 */
export function usePreloadWhenIdle(parts: readonly PreloadablePart[]): void {
  useEffect(() => {
    const page = globalThis as IdlePage;
    let idleHandle: number | undefined;
    let observer: PerformanceObserver | undefined;
    let started = false;
    const whenIdle = () => {
      if (started) return;
      started = true;
      observer?.disconnect();
      clearTimeout(fallback);
      const run = () => void Promise.allSettled(parts.map((part) => part.preload()));
      if (page.requestIdleCallback)
        idleHandle = page.requestIdleCallback(run, { timeout: idleWaitMs });
      else setTimeout(run, 0);
    };
    const fallback = setTimeout(whenIdle, firstScreenWaitMs);
    if (globalThis.performance?.getEntriesByName?.(firstScreenMark).length) whenIdle();
    else if (typeof PerformanceObserver !== 'undefined') {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName(firstScreenMark).length > 0) whenIdle();
      });
      observer.observe({ type: 'mark' });
    }
    return () => {
      started = true;
      observer?.disconnect();
      clearTimeout(fallback);
      if (idleHandle !== undefined) page.cancelIdleCallback?.(idleHandle);
    };
    // The parts are the app's fixed list: the preload starts once, after the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
