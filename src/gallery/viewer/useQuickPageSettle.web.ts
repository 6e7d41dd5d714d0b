import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { settleTarget, slideTo, type FrameClock } from './pageSettle';

const flingHoldOffMs = 250;

const clock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * When the finger lifts, slides the pager to its page at once. The browser's own paging runs the
 * fling out first and then snaps, which can take half a second before the picture rests; while
 * the slide runs, and for a moment after it, the fling and the snapping are held off and whatever
 * the fling still moves is put back, so the picture rests where the slide left it.
 */
export function useQuickPageSettle(
  scroller: RefObject<ScrollView | null>,
  pageWidth: number,
  count: number,
  enabled: boolean,
): void {
  useEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement }
    )?.getScrollableNode?.();
    if (!node || !enabled || pageWidth <= 0) return;
    let startOffset = node.scrollLeft;
    let cancelSlide: (() => void) | undefined;
    const release = () => {
      node.style.removeProperty('overflow-x');
      node.style.removeProperty('scroll-snap-type');
    };
    const stopSlide = () => {
      cancelSlide?.();
      cancelSlide = undefined;
      release();
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      stopSlide();
      startOffset = node.scrollLeft;
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      const target = settleTarget(startOffset, node.scrollLeft, pageWidth, count) * pageWidth;
      node.style.setProperty('overflow-x', 'hidden');
      node.style.setProperty('scroll-snap-type', 'none');
      cancelSlide = slideTo(node, target, clock, () => {
        // The browser's fling may still be winding down: whatever it moves is put back.
        const putBack = () => {
          if (node.scrollLeft !== target) node.scrollLeft = target;
        };
        node.addEventListener('scroll', putBack);
        const holdOff = setTimeout(() => {
          node.removeEventListener('scroll', putBack);
          release();
        }, flingHoldOffMs);
        cancelSlide = () => {
          clearTimeout(holdOff);
          node.removeEventListener('scroll', putBack);
        };
      });
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    node.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
      stopSlide();
    };
  }, [scroller, pageWidth, count, enabled]);
}
