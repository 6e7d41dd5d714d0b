import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import {
  releaseVelocity,
  settleFor,
  settleTarget,
  slideTo,
  type FingerSample,
  type FrameClock,
} from './pageSettle';

const flingHoldOffMs = 250;

const clock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

const sampleOf = (event: TouchEvent, touches: TouchList): FingerSample | undefined => {
  const touch = touches[0];
  return touch ? { x: touch.clientX, at: event.timeStamp } : undefined;
};

/**
 * When the finger lifts, slides the pager to its page at once, carrying on at the finger's
 * speed and slowing into the page. The browser's own paging runs the fling out first and then
 * snaps, which can take half a second before the picture rests; while the slide runs, and for a
 * moment after it, the fling and the snapping are held off and whatever the fling still moves is
 * put back, so the picture rests where the slide left it.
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
    let drag: FingerSample[] = [];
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
    const record = (sample: FingerSample | undefined) => {
      if (sample) drag.push(sample);
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      stopSlide();
      startOffset = node.scrollLeft;
      drag = [];
      record(sampleOf(event, event.touches));
    };
    const onMove = (event: TouchEvent) => {
      if (event.touches.length === 1) record(sampleOf(event, event.touches));
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      record(sampleOf(event, event.changedTouches));
      const from = node.scrollLeft;
      const target = settleTarget(startOffset, from, pageWidth, count) * pageWidth;
      const towards = Math.sign(target - from);
      const settle = settleFor(target - from, pageWidth, towards * releaseVelocity(drag));
      node.style.setProperty('overflow-x', 'hidden');
      node.style.setProperty('scroll-snap-type', 'none');
      cancelSlide = slideTo(node, target, settle, event.timeStamp, clock, () => {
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
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    node.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
      stopSlide();
    };
  }, [scroller, pageWidth, count, enabled]);
}
