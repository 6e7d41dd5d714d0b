import { useEffect, useRef } from 'react';
import { focusPageAfterAd } from './focusAfterAd';

const entryMark = '__vantropeAd';
/** A browser that never answers the step back still gets its ad closed. */
const stepBackLimitMs = 1000;

const onAdEntry = () =>
  (window.history.state as Record<string, unknown> | null)?.[entryMark] === true;

/**
 * While a full-screen ad shows in the browser, it has a history entry of its own on top of the
 * page's (same address, same state), so the browser's Back closes the ad as a phone's Back does:
 * it leaves neither the page behind the ad nor, on the first page, the app. React Navigation never
 * hears of that entry: its popstate events stop here, in the capture phase, before its listener.
 * Answers how the ad's own close button closes it: off the ad's entry first, then `close`, so
 * that the page change the ad was holding is recorded after the page's entry, not after the ad's.
 */
export function useAdHistoryEntry(close: () => void): () => void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const stepBack = useRef<() => void>(() => {});

  useEffect(() => {
    if (typeof window === 'undefined') return;
    let closed = false;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const closeOnce = () => {
      clearTimeout(limit);
      if (closed) return;
      closed = true;
      closeRef.current();
    };
    const onPopState = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      closeOnce();
    };
    stepBack.current = () => {
      if (closed || limit !== undefined) return;
      if (!onAdEntry()) return closeOnce();
      limit = setTimeout(closeOnce, stepBackLimitMs);
      window.history.back();
    };
    const focused = document.activeElement;
    // A development remount finds the entry there already.
    if (!onAdEntry()) {
      window.history.pushState({ ...window.history.state, [entryMark]: true }, '', location.href);
    }
    window.addEventListener('popstate', onPopState, true);
    return () => {
      clearTimeout(limit);
      window.removeEventListener('popstate', onPopState, true);
      focusPageAfterAd(focused);
    };
  }, []);

  return () => stepBack.current();
}
