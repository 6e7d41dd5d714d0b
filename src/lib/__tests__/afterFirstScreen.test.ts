/*
 * Drives afterFirstScreen on a fake clock. The idle callbacks are mocks placed on globalThis
 * before the tests and deleted after them, along with the performance mock, so no test inherits
 * another's page. The mocked idle request grants its moment through a zero-delay timer, so the
 * work runs when the clock is moved on.
 */
import { afterFirstScreen } from '../afterFirstScreen';
import { firstScreenMark } from '../performanceMarks';

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
type Marks = { getEntriesByName?: (name: string) => unknown[] };

describe('afterFirstScreen', () => {
  const page = globalThis as IdleGlobal;
  let idle: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    idle = jest.fn((run: () => void) => setTimeout(run, 0) as unknown as number);
    page.requestIdleCallback = idle;
    page.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    delete (performance as Marks).getEntriesByName;
    delete page.requestIdleCallback;
    delete page.cancelIdleCallback;
    jest.useRealTimers();
  });

  test('runs in an idle moment at once when the first screen is already up', () => {
    // The page has set the mark already.
    (performance as Marks).getEntriesByName = (name) => (name === firstScreenMark ? [{}] : []);
    const run = jest.fn();
    afterFirstScreen(run);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a start page that never sets its mark still gets the work after its wait, once', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(2999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Reaching 3000 ms does not run the work itself but asks for an idle moment, which the mock
    // queues as a further timer; that timer has to fire too.
    jest.runOnlyPendingTimers();
    jest.advanceTimersByTime(10000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a cancelled run never comes', () => {
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    cancel();
    jest.advanceTimersByTime(10000);
    expect(run).not.toHaveBeenCalled();
  });
});
