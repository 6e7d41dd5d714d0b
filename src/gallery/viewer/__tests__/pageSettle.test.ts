import { settleMs, settleTarget, slideTo, type FrameClock } from '../pageSettle';

const width = 400;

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
    queued = undefined;
    run?.();
  };
  return { clock, frame, pending: () => queued !== undefined };
}

describe('sliding to the page', () => {
  test('moves forward every frame and lands exactly on the page within the settle time', () => {
    const { clock, frame, pending } = manualClock();
    const scroller = { scrollLeft: 1100 };
    const done = jest.fn();
    slideTo(scroller, 1200, clock, done);
    const seen: number[] = [];
    for (let elapsed = 0; elapsed < settleMs + 16 && pending(); elapsed += 16) {
      frame(16);
      seen.push(scroller.scrollLeft);
    }
    expect(seen.at(-1)).toBe(1200);
    expect(seen.every((offset, i) => i === 0 || offset > seen[i - 1])).toBe(true);
    expect(seen.length).toBeLessThanOrEqual(Math.ceil(settleMs / 16));
    expect(done).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(false);
  });

  test('slides back as well as forward', () => {
    const { clock, frame } = manualClock();
    const scroller = { scrollLeft: 900 };
    slideTo(scroller, 800, clock, () => undefined);
    frame(10);
    expect(scroller.scrollLeft).toBeLessThan(900);
    expect(scroller.scrollLeft).toBeGreaterThan(800);
    frame(settleMs);
    expect(scroller.scrollLeft).toBe(800);
  });

  test('a cancelled slide moves no further and never reports arriving', () => {
    const { clock, frame, pending } = manualClock();
    const scroller = { scrollLeft: 0 };
    const done = jest.fn();
    const cancel = slideTo(scroller, 400, clock, done);
    frame(10);
    const reached = scroller.scrollLeft;
    cancel();
    frame(settleMs);
    expect(scroller.scrollLeft).toBe(reached);
    expect(done).not.toHaveBeenCalled();
    expect(pending()).toBe(false);
  });
});
