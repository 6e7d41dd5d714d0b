/** A drag longer than this share of a page turns it; a shorter one falls back. */
export const turnThreshold = 0.2;
/** How long the pager takes from the lifted finger to the page boundary. */
export const settleMs = 40;

/**
 * The page a drag ends on: one page on in the drag's direction once it went past the threshold,
 * else the page it started from; never outside the pages.
 */
export function settleTarget(
  startOffset: number,
  endOffset: number,
  pageWidth: number,
  count: number,
): number {
  const startPage = Math.round(startOffset / pageWidth);
  const moved = (endOffset - startOffset) / pageWidth;
  const step = Math.abs(moved) > turnThreshold ? Math.sign(moved) : 0;
  return Math.min(count - 1, Math.max(0, startPage + step));
}

/** The part of a scrolling element the settle moves. */
export interface SettlingScroller {
  scrollLeft: number;
}

export interface FrameClock {
  now(): number;
  requestFrame(run: () => void): number;
  cancelFrame(handle: number): void;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Slides the scroller to `to` over `settleMs`, one step per frame, starting where it stands.
 * Returns a cancel; `done` runs once it arrives (not when cancelled).
 */
export function slideTo(
  scroller: SettlingScroller,
  to: number,
  clock: FrameClock,
  done: () => void,
): () => void {
  const from = scroller.scrollLeft;
  const start = clock.now();
  let handle: number | undefined;
  const step = () => {
    const t = Math.min(1, (clock.now() - start) / settleMs);
    scroller.scrollLeft = from + (to - from) * easeOut(t);
    if (t < 1) handle = clock.requestFrame(step);
    else {
      handle = undefined;
      done();
    }
  };
  handle = clock.requestFrame(step);
  return () => {
    if (handle !== undefined) clock.cancelFrame(handle);
    handle = undefined;
  };
}
