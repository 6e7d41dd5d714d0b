// A finger on the phone's screen, sent straight to the browser's input over CDP so that a busy
// machine does not stretch the parts of a gesture: taps, double taps, drags, swipes and pinches.
// The browser tests and the benchmark both use these. `cdp` is a CDP session of the page.
import { setTimeout as sleep } from 'node:timers/promises';

/** About one frame at 60 frames per second: the pace of a finger's moves. */
const frameMs = 16;

/**
 * How long a person looks at a new page before tapping it. The app takes a tap in the first
 * moments of a page for the second tap of a double tap meant for the page before, and ignores it.
 */
export const personPauseMs = 500;

/** A person's pause before the next tap (see `personPauseMs`); never a wait for the app. */
export const personPause = () => sleep(personPauseMs);

/**
 * Waits until `ms` have passed since `since` (a `Date.now()`): the person acts that long after,
 * say, lifting a finger. Their own timing, never a wait for the app; a test that comes too late
 * for it fails, since it would test another timing.
 */
export async function personWaitsUntil(since, ms) {
  const left = since + ms - Date.now();
  if (left <= 0) throw new Error(`the test came ${-left} ms too late for a step ${ms} ms after`);
  await sleep(left);
}

/** The page's touch screen: a CDP session of `page` for the gestures below. */
export const touchScreen = (page) => page.context().newCDPSession(page);

/** The centre of what `locator` finds now, where a finger taps it. */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const finger = ({ x, y }, id = 1) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 });

function send(cdp, type, points) {
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(finger) });
}

const between = (from, to, share) => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** One tap of one finger at `at`. */
export async function tap(cdp, at) {
  await send(cdp, 'touchStart', [at]);
  await send(cdp, 'touchEnd', []);
}

/** Two taps at `at`, `gapMs` apart: quicker than a person's pause, as a double tap is. */
export async function doubleTap(cdp, at, gapMs = 60) {
  await tap(cdp, at);
  await sleep(gapMs);
  await tap(cdp, at);
}

/** One finger put down at `from`, moved to `to` in `steps` frames and lifted there. */
export async function drag(cdp, from, to, { steps = 10 } = {}) {
  await send(cdp, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await sleep(frameMs);
    await send(cdp, 'touchMove', [between(from, to, i / steps)]);
  }
  await send(cdp, 'touchEnd', []);
}

/** A sideways drag at height `y`, from `fromX` to `toX`. */
export function swipe(cdp, fromX, toX, { y = 450, steps = 10 } = {}) {
  return drag(cdp, { x: fromX, y }, { x: toX, y }, { steps });
}

/** Two fingers about `centre`, moved from `fromGap` px apart to `toGap` px apart, side by side. */
export async function pinch(cdp, centre, fromGap, toGap, { steps = 10 } = {}) {
  const fingers = (gap) => [
    finger({ x: centre.x - gap / 2, y: centre.y }, 1),
    finger({ x: centre.x + gap / 2, y: centre.y }, 2),
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= steps; i++) {
    await sleep(frameMs);
    const gap = fromGap + ((toGap - fromGap) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
