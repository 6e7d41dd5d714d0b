import { useEffect, useRef } from 'react';
import { focusPageAfterAd } from './focusAfterAd';

const entryMark = '__vantropeAd';
/** A browser that never answers the step back still gets its ad closed. */
const stepBackLimitMs = 1000;

/** React Navigation's key of a history entry, where it has one. */
const entryId = (state: unknown): unknown =>
  state !== null && typeof state === 'object' ? (state as Record<string, unknown>).id : undefined;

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
    let repush: ReturnType<typeof setTimeout> | undefined;
    let under = entryId(window.history.state);
    const pushEntry = () => {
      under = entryId(window.history.state);
      window.history.pushState({ ...window.history.state, [entryMark]: true }, '', location.href);
    };
    const onPopState = (event: PopStateEvent) => {
      if (under !== undefined && entryId(event.state) !== under) {
        // Not a Back off the ad's entry but the end of a step the app took before the ad came
        // (its own Back, whose page the ad now covers): the app's to finish, then the ad takes
        // an entry over the page it landed on.
        clearTimeout(repush);
        repush = setTimeout(() => {
          if (!closed && !onAdEntry()) pushEntry();
        });
        return;
      }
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
    if (!onAdEntry()) pushEntry();
    window.addEventListener('popstate', onPopState, true);
    return () => {
      clearTimeout(limit);
      clearTimeout(repush);
      window.removeEventListener('popstate', onPopState, true);
      focusPageAfterAd(focused);
    };
  }, []);

  return () => stepBack.current();
}
