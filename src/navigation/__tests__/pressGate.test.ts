import { createPressGate } from '../pressGate';

function gateAt(start = 1000, settleMs = 300) {
  let time = start;
  const gate = createPressGate(() => time, settleMs);
  return {
    gate,
    advance(ms: number) {
      time += ms;
    },
  };
}

describe('press gate', () => {
  test('a second leaving press within the settle time is dropped, a later one runs', () => {
    const { gate, advance } = gateAt();
    const press = jest.fn();
    const guarded = gate.leaving(press);
    guarded('first');
    advance(150);
    guarded('second');
    advance(150);
    guarded('third');
    expect(press.mock.calls).toEqual([['first'], ['third']]);
  });

  test.each`
    case                                    | sinceChange | runs
    ${'at once on the new page'}            | ${0}        | ${false}
    ${'on the new page a double tap later'} | ${299}      | ${false}
    ${'once the new page has settled'}      | ${300}      | ${true}
  `('a press $case', ({ sinceChange, runs }) => {
    const { gate, advance } = gateAt();
    const leave = jest.fn();
    const stay = jest.fn();
    gate.routeChanged();
    advance(sinceChange);
    gate.settled(stay)();
    gate.leaving(leave)();
    expect([leave.mock.calls.length, stay.mock.calls.length]).toEqual(runs ? [1, 1] : [0, 0]);
  });

  test('a stack change after a leaving press restarts the wait for the page it brings', () => {
    const { gate, advance } = gateAt();
    const press = jest.fn();
    gate.leaving(() => undefined)();
    // The page changes later than the press, after an interceptor took its time.
    advance(250);
    gate.routeChanged();
    advance(200);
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
});
