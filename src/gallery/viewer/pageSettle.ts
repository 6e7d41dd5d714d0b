/** A drag longer than this share of a page turns it; a shorter one falls back. */
export const turnThreshold = 0.2;
/** The shortest and the longest slide from the lifted finger to the page boundary. */
export const settleMs = { shortest: 80, longest: 120 } as const;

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

/** The shape of one slide: how long it runs and how steeply it starts. */
export interface Settle {
  readonly durationMs: number;
  /** The slide follows 1 - (1 - t)^exponent: it starts at `exponent` times its mean speed. */
  readonly exponent: number;
}

// A cubic ease-out at the least, so the slide visibly slows into its page; five at most, so
// that even a hard fling still decelerates over the last part of the way.
const exponents = { least: 3, most: 5 } as const;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The slide over `distance` px (a page is `pageWidth` px) after a finger let go at `velocity` px
 * per ms, counted in the slide's direction: the further to go, the longer it takes, and it
 * starts no slower than the finger moved, so a fling carries on at its own speed and decelerates.
 */
export function settleFor(distance: number, pageWidth: number, velocity: number): Settle {
  const share = pageWidth > 0 ? Math.abs(distance) / pageWidth : 0;
  const durationMs = clamp(40 + 100 * share, settleMs.shortest, settleMs.longest);
  const meanSpeed = Math.abs(distance) / durationMs;
  const exponent =
    meanSpeed > 0 && velocity > 0
      ? clamp(velocity / meanSpeed, exponents.least, exponents.most)
      : exponents.least;
  return { durationMs, exponent };
}

/** One sample of a finger's position along the pager's row (px) and its time (ms). */
export interface FingerSample {
  readonly x: number;
  readonly at: number;
}

/** Only the last moments of a drag say how fast the finger went when it let go. */
const velocityWindowMs = 100;

/**
 * How fast the finger moved over the row when it let go, in px per ms (leftwards positive, the
 * way the scroll offset grows), from the samples of its drag in time order; 0 when unknown.
 */
export function releaseVelocity(samples: readonly FingerSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const first = samples.find((sample) => sample.at >= last.at - velocityWindowMs) ?? last;
  const elapsed = last.at - first.at;
  return elapsed > 0 ? (first.x - last.x) / elapsed : 0;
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

/**
 * Slides the scroller from where it stands to `to`, one step per frame, timed from `startedAt`
 * (the moment the finger let go, on the clock's time line): a main thread that was busy when
 * the finger lifted does not make the slide arrive later. Returns a cancel; `done` runs once it
 * arrives (not when cancelled).
 */
export function slideTo(
  scroller: SettlingScroller,
  to: number,
  { durationMs, exponent }: Settle,
  startedAt: number,
  clock: FrameClock,
  done: () => void,
): () => void {
  const from = scroller.scrollLeft;
  // Never from the future; a late start skips at most half the slide, so it never just jumps.
  const start = clamp(startedAt, clock.now() - durationMs / 2, clock.now());
  let handle: number | undefined;
  const step = () => {
    const t = Math.min(1, (clock.now() - start) / durationMs);
    scroller.scrollLeft = from + (to - from) * (1 - (1 - t) ** exponent);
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
