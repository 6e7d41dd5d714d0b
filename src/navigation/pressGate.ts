import { buildSettings } from '@/config/buildSettings';

/**
 * A press on a page that is leaving, or on one that is not yet shown or has only just come on
 * screen, is the second tap of a double tap meant for the page before: it is ignored. Only
 * presses that change the page (or the layout of one) close the gate; every stack change and
 * every dialog that opens keeps it closed too. Swipes, drags and new params of the same page do
 * not. The wait counts from the first frame that shows the change, since a busy frame holds a
 * quick second tap back until the new page is drawn.
 */

/** About the gap between the taps of a double tap. */
export const pageSettleMs = 300;

export interface PressGate {
  /** Whether a press now is meant for the page on screen. */
  isOpen(): boolean;
  /** The stack changed: the page on top is new and takes presses once it has settled. */
  routeChanged(): void;
  /** A dialog opened: a tap on its backdrop counts once it has settled, as on a new page. */
  dialogShown(): void;
  /** A press that leaves the page or its layout: it runs only while open, and then closes. */
  leaving<Args extends unknown[]>(press: (...args: Args) => void): (...args: Args) => void;
  /** A press that stays on the page: it runs only while open. */
  settled<Args extends unknown[]>(press: (...args: Args) => void): (...args: Args) => void;
  /** How long a new page ignores presses; 0 turns the gate off (tests of other behaviour). */
  setSettleTime(ms: number): void;
}

export type AfterNextFrame = (run: () => void) => void;

// Two frames: the first draws the change, the second comes once the work it set off is done.
const afterNextFrame: AfterNextFrame = (run) => {
  requestAnimationFrame(() => requestAnimationFrame(() => run()));
};

export function createPressGate(
  now: () => number = Date.now,
  settleMs = pageSettleMs,
  nextFrame: AfterNextFrame = afterNextFrame,
): PressGate {
  let quietUntil = -Infinity;
  // Changes whose first frame has not been drawn yet.
  let unshown = 0;
  let settle = settleMs;
  const isOpen = () => unshown === 0 && now() >= quietUntil;
  const hold = () => {
    if (settle <= 0) return;
    quietUntil = Math.max(quietUntil, now() + settle);
    unshown += 1;
    nextFrame(() => {
      unshown -= 1;
      quietUntil = Math.max(quietUntil, now() + settle);
    });
  };
  return {
    isOpen,
    routeChanged: hold,
    dialogShown: hold,
    leaving:
      (press) =>
      (...args) => {
        if (!isOpen()) return;
        hold();
        press(...args);
      },
    settled:
      (press) =>
      (...args) => {
        if (isOpen()) press(...args);
      },
    setSettleTime(ms) {
      settle = ms;
    },
  };
}

/** The app's one gate: there is one page on top at a time. */
export const pressGate = createPressGate();

// Browser tests of other behaviour tap as fast as they like, as Jest tests do; the tests of the
// double-tap guard leave the gate as it ships.
type TestHost = { __vantropePressSettleMs?: unknown };
const testSettleMs = buildSettings.e2eHooks
  ? (globalThis as TestHost).__vantropePressSettleMs
  : undefined;
if (typeof testSettleMs === 'number') pressGate.setSettleTime(testSettleMs);
