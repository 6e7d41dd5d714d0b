/*
 * Checks the arithmetic that settles a pager after a drag, then the slide that carries it out. The
 * pure functions choose a page, a duration with an exponent, and a release speed. `slideTo` is
 * driven by a hand-cranked clock, so a test decides when a frame runs and how much time it spans.
 * Offsets are in px and times in ms, with a page 400 px wide.
 */
import {
  releaseVelocity,
  settleFor,
  settleMs,
  settleTarget,
  slideTo,
  type FrameClock,
  type Settle,
} from '../pageSettle';

const width = 400;

// Travel is measured in pages against a threshold of 0.2: from 800 to 900 px is 0.25 of a page and
// turns it, while 860 px is 0.15 and falls back. Only the sign of the travel counts, so 2.2 pages
// still step by one. The result is clamped, so 9 + 1 becomes 9 in a list of ten.
describe('the page a drag ends on', () => {
  test.each([
    ['a long drag forward turns one page', 2 * width, 2.7 * width, 3],
    ['a long drag back turns one page back', 2 * width, 1.3 * width, 1],
    ['a drag past the threshold turns the page', 2 * width, 2.25 * width, 3],
    ['a short drag falls back', 2 * width, 2.15 * width, 2],
    ['a short drag back falls back', 2 * width, 1.85 * width, 2],
    ['a drag over more than a page still turns only one', 2 * width, 4.2 * width, 3],
    ['a drag from between pages counts from the nearest page', 2.4 * width, 2.9 * width, 3],
    ['no page before the first', 0, -0.5 * width, 0],
    ['no page after the last', 9 * width, 9.6 * width, 9],
  ])('%s', (_, start, end, page) => {
    expect(settleTarget(start, end, width, 10)).toBe(page);
  });
});

/**
 * A clock that moves only when `frame` is called. It holds a single queued callback, which is
 * enough because a slide requests its next frame only from within the current one.
 */
function manualClock() {
  let time = 0;
  let queued: (() => void) | undefined;
  let handles = 0;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (run) => {
      queued = run;
      handles += 1;
      return handles;
    },
    cancelFrame: () => {
      queued = undefined;
    },
  };
  const frame = (ms: number) => {
    time += ms;
    const run = queued;
    // Emptied before the callback runs, because the callback may queue the next frame; clearing
    // afterwards would drop that request and stop the slide.
    queued = undefined;
    run?.();
  };
  return { clock, frame, pending: () => queued !== undefined };
}

describe('how a slide is shaped', () => {
  test.each([
    ['a short way back', 0.1 * width, 0, settleMs.shortest],
    ['the rest of a long drag', 0.4 * width, 0, settleMs.shortest],
    ['most of a page', 0.6 * width, 0, 100],
    ['from just past the threshold', 0.8 * width, 0, settleMs.longest],
    ['a whole page', width, 0, settleMs.longest],
  ])('%s: the further to go, the longer the slide', (_, distance, speed, ms) => {
    // The duration is 40 + 100 × the share of a page, held between 80 and 120 ms: 0.1 gives 50,
    // raised to 80; 0.6 gives 100; a whole page gives 140, cut to 120.
    expect(settleFor(distance, width, speed).durationMs).toBe(ms);
  });

  // The slope of 1 - (1 - t)^exponent at t = 0 is the exponent, so the slide starts at that many
  // times its mean speed.
  const startSpeed = ({ durationMs, exponent }: Settle, distance: number) =>
    (exponent * distance) / durationMs;

  test('a slow drag or one against the slide starts it at a cubic ease-out', () => {
    expect(settleFor(0.4 * width, width, 0.5).exponent).toBe(3);
    expect(settleFor(0.4 * width, width, -2).exponent).toBe(3);
    // With no distance the mean speed is 0, so the exponent must come from the fallback and not
    // from a division by zero.
    expect(settleFor(0, width, 1).exponent).toBe(3);
  });

  test('a fling carries on at its own speed, and even a hard one still slows down', () => {
    const distance = 0.4 * width;
    // 160 px in 80 ms is a mean of 2 px per ms, so a release at 9 gives the exponent 4.5. A
    // release at 60 would give 30 and is capped at 5.
    const flung = settleFor(distance, width, 9);
    expect(startSpeed(flung, distance)).toBeCloseTo(9);
    expect(flung.exponent).toBeGreaterThan(3);
    expect(settleFor(distance, width, 60).exponent).toBe(5);
  });
});

describe('the finger’s speed when it lets go', () => {
  test.each([
    ['moving left at an even pace', [300, 250, 200, 150], 10, 5],
    ['moving right', [100, 120, 140], 10, -2],
    ['only over the last 100 ms', [0, 400, 390, 380, 370, 360, 350], 20, 0.5],
    ['a finger that never moved', [200], 10, 0],
    ['nothing recorded', [], 10, 0],
  ])('%s', (_, xs, everyMs, expected) => {
    // Seven samples 20 ms apart end at 1120, so the window opens at 1020 and leaves out the first
    // x of 0: (400 - 350) / 100 = 0.5. A lone sample spans no time and yields 0.
    const samples = xs.map((x, i) => ({ x, at: 1000 + i * everyMs }));
    expect(releaseVelocity(samples)).toBeCloseTo(expected);
  });
});

const cubic: Settle = { durationMs: 100, exponent: 3 };

describe('sliding to the page', () => {
  test('moves forward every frame, slowing down, and lands exactly on the page in time', () => {
    const { clock, frame, pending } = manualClock();
    const scroller = { scrollLeft: 1100 };
    const done = jest.fn();
    slideTo(scroller, 1200, cubic, clock.now(), clock, done);
    const seen = [1100];
    for (let elapsed = 0; elapsed < cubic.durationMs + 16 && pending(); elapsed += 16) {
      frame(16);
      seen.push(scroller.scrollLeft);
    }
    expect(seen.at(-1)).toBe(1200);
    const steps = seen.slice(1).map((offset, i) => offset - seen[i]);
    expect(steps.every((step) => step > 0)).toBe(true);
    expect(steps.slice(0, -1).every((step, i) => step > steps[i + 1])).toBe(true);
    // Frames fall at 16, 32 and so on up to 96 ms, and the seventh, at 112 ms, is past the end and
    // lands: ceil(100 / 16) = 7.
    expect(steps.length).toBeLessThanOrEqual(Math.ceil(cubic.durationMs / 16));
    expect(done).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(false);
  });

  test('slides back as well as forward', () => {
    const { clock, frame } = manualClock();
    const scroller = { scrollLeft: 900 };
    slideTo(scroller, 800, cubic, clock.now(), clock, () => undefined);
    frame(10);
    expect(scroller.scrollLeft).toBeLessThan(900);
    expect(scroller.scrollLeft).toBeGreaterThan(800);
    frame(cubic.durationMs);
    expect(scroller.scrollLeft).toBe(800);
  });

  test('counts from the lifted finger: a late start catches up, by half the slide at most', () => {
    const late = manualClock();
    const onTime = manualClock();
    const lateScroller = { scrollLeft: 0 };
    const onTimeScroller = { scrollLeft: 0 };
    late.frame(30);
    slideTo(lateScroller, 400, cubic, 0, late.clock, () => undefined);
    slideTo(onTimeScroller, 400, cubic, 0, onTime.clock, () => undefined);
    // Both clocks now read 46 ms and both slides count from 0, so they stand at the same point
    // although one was set up 30 ms later.
    late.frame(16);
    onTime.frame(46);
    expect(lateScroller.scrollLeft).toBeCloseTo(onTimeScroller.scrollLeft);

    const veryLate = manualClock();
    const scroller = { scrollLeft: 0 };
    veryLate.frame(500);
    slideTo(scroller, 400, cubic, 0, veryLate.clock, () => undefined);
    veryLate.frame(0);
    // At 500 ms the start is moved up to 450, half of the 100 ms slide, so the first frame has t =
    // 0.5 and the scroller stands at 350.
    expect(scroller.scrollLeft).toBeCloseTo(400 * (1 - 0.5 ** 3));
    // A time stamp from ahead of the clock starts the slide now.
    const ahead = manualClock();
    const still = { scrollLeft: 0 };
    slideTo(still, 400, cubic, 50, ahead.clock, () => undefined);
    ahead.frame(0);
    expect(still.scrollLeft).toBe(0);
  });

  test('a cancelled slide moves no further and never reports arriving', () => {
    const { clock, frame, pending } = manualClock();
    const scroller = { scrollLeft: 0 };
    const done = jest.fn();
    const cancel = slideTo(scroller, 400, cubic, clock.now(), clock, done);
    frame(10);
    const reached = scroller.scrollLeft;
    cancel();
    // Long enough to finish the slide had its queued frame survived the cancel.
    frame(cubic.durationMs);
    expect(scroller.scrollLeft).toBe(reached);
    expect(done).not.toHaveBeenCalled();
    expect(pending()).toBe(false);
  });
});
