/*
 * Tests the gate that drops presses arriving while a page is changing, such as the second half of
 * a double tap. `leaving` wraps presses that open or close a page and shuts the gate behind them,
 * `settled` wraps presses that stay, and `routeChanged` and `dialogShown` shut it from outside. It
 * opens again once the settle time has passed since the new page's first frame, so the tests move
 * the clock and draw frames by hand.
 */
import { createPressGate } from '../pressGate';

/** A gate on a clock the test moves, whose frames are drawn when the test says. */
function gateAt(start = 1000, settleMs = 300) {
  let time = start;
  const frames: (() => void)[] = [];
  const gate = createPressGate(
    () => time,
    settleMs,
    (run) => frames.push(run),
  );
  return {
    gate,
    advance(ms: number) {
      time += ms;
    },
    drawFrame() {
      // `splice(0)` empties the list before running it, so a callback queued during a frame waits
      // for the next one.
      frames.splice(0).forEach((run) => run());
    },
  };
}

describe('press gate', () => {
  // With the clock at 1000, the second press comes at 1150 and is dropped, the third at 1300 runs.
  // The dropped press does not restart the wait, or the third would be lost too.
  test('a second leaving press within the settle time is dropped, a later one runs', () => {
    const { gate, advance, drawFrame } = gateAt();
    const press = jest.fn();
    const guarded = gate.leaving(press);
    guarded('first');
    drawFrame();
    advance(150);
    guarded('second');
    advance(150);
    guarded('third');
    expect(press.mock.calls).toEqual([['first'], ['third']]);
  });

  test.each`
    case                                    | sinceShown | runs
    ${'at once on the new page'}            | ${0}       | ${false}
    ${'on the new page a double tap later'} | ${299}     | ${false}
    ${'once the new page has settled'}      | ${300}     | ${true}
  `('a press $case', ({ sinceShown, runs }) => {
    const { gate, advance, drawFrame } = gateAt();
    const leave = jest.fn();
    const stay = jest.fn();
    gate.routeChanged();
    drawFrame();
    advance(sinceShown);
    gate.settled(stay)();
    gate.leaving(leave)();
    // Both wrappers obey the closed gate; they differ only in whether a press that runs closes it.
    expect([leave.mock.calls.length, stay.mock.calls.length]).toEqual(runs ? [1, 1] : [0, 0]);
  });

  test('a dialog that opens holds presses as a new page does', () => {
    const { gate, advance, drawFrame } = gateAt();
    const dismiss = jest.fn();
    gate.dialogShown();
    // No frame has been drawn yet, so the gate is shut whatever the clock says.
    gate.settled(dismiss)();
    drawFrame();
    advance(299);
    gate.settled(dismiss)();
    expect(dismiss).not.toHaveBeenCalled();
    advance(1);
    gate.settled(dismiss)();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a press handled before the new page is drawn is dropped, however late it comes', () => {
    const { gate, advance, drawFrame } = gateAt();
    const press = jest.fn();
    gate.leaving(() => undefined)();
    // A heavy page keeps the first frame back; the second tap waits for it.
    advance(500);
    gate.leaving(press)();
    expect(press).not.toHaveBeenCalled();
    drawFrame();
    // The wait counts from the frame at 1500, not from the press at 1000: 1799 is still too early,
    // 1800 is not.
    advance(299);
    gate.settled(press)();
    expect(press).not.toHaveBeenCalled();
    advance(1);
    gate.settled(press)();
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('a stack change after a leaving press restarts the wait for the page it brings', () => {
    const { gate, advance, drawFrame } = gateAt();
    const press = jest.fn();
    gate.leaving(() => undefined)();
    drawFrame();
    // The page changes later than the press, after an interceptor took its time.
    advance(250);
    gate.routeChanged();
    drawFrame();
    advance(200);
    // At 1450 the press is 450 ms old, but the new page was drawn at 1250, only 200 ms ago; the
    // gate opens at 1550.
    expect(gate.isOpen()).toBe(false);
    gate.settled(press)();
    advance(100);
    expect(gate.isOpen()).toBe(true);
    gate.settled(press)();
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('presses that stay on the page never close the gate', () => {
    const { gate } = gateAt();
    const press = jest.fn();
    const guarded = gate.settled(press);
    guarded();
    guarded();
    expect(press).toHaveBeenCalledTimes(2);
    expect(gate.isOpen()).toBe(true);
  });

  // No frame is ever drawn here, so a zero settle time must skip the wait for the frame as well as
  // the delay.
  test('a settle time of 0 lets every press through, drawn or not', () => {
    const { gate } = gateAt();
    gate.setSettleTime(0);
    const press = jest.fn();
    gate.leaving(press)();
    gate.routeChanged();
    gate.leaving(press)();
    expect(press).toHaveBeenCalledTimes(2);
  });
});
