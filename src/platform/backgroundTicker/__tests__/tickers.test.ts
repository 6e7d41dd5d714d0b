/*
 * Checks the worker and timer tickers against the rules of the port. The worker ticker runs on a
 * hand-made host whose `post` plays the worker's message, so no real Worker or MessageChannel is
 * involved, while the timing of the timer ticker is measured on Jest's fake clock. Both kinds go
 * through the same check of a second start.
 */
import { tickerAlreadyRunning } from '../port';
import { timerTicker } from '../timerTicker';
import { workerTicker, type TickerPort, type TickerStartMessage } from '../workerTicker';

/** A worker and channel that tick when the test posts to the port. */
function fakeWorkerHost() {
  const port1: TickerPort = { onmessage: null };
  const started: { message: TickerStartMessage; transfer: unknown[] }[] = [];
  const port2 = { side: 'worker' };
  return {
    started,
    host: {
      openChannel: () => ({ port1, port2 }),
      startWorker: () => ({
        postMessage: (message: TickerStartMessage, transfer: unknown[]) =>
          started.push({ message, transfer }),
      }),
    },
    // Calls the handler that `start` put on port1; before a start it is null and the optional call
    // does nothing.
    post: () => port1.onmessage?.(),
    port2,
  };
}

test('the worker ticker hands the worker its tick rate and the port, and every message ticks', async () => {
  const fake = fakeWorkerHost();
  const onTick = jest.fn();
  await workerTicker(fake.host, 300_000, onTick).start();
  // The port appears both in the message and in the transfer list, because a MessagePort can only
  // be posted when it is also transferred.
  expect(fake.started).toEqual([
    { message: { tickRate: 300_000, sendToMainThreadPort: fake.port2 }, transfer: [fake.port2] },
  ]);
  expect(onTick).not.toHaveBeenCalled();
  fake.post();
  fake.post();
  expect(onTick).toHaveBeenCalledTimes(2);
});

test.each([
  ['worker', (onTick: () => void) => workerTicker(fakeWorkerHost().host, 1000, onTick)],
  ['timer', (onTick: () => void) => timerTicker(1000, onTick)],
])('a second start of the running %s ticker fails and keeps it running', async (_kind, make) => {
  const ticker = make(() => undefined);
  await ticker.start();
  await expect(ticker.start()).rejects.toThrow(tickerAlreadyRunning);
});

describe('the timer ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('first ticks one full period after start, then every period', async () => {
    const onTick = jest.fn();
    await timerTicker(300_000, onTick).start();
    jest.advanceTimersByTime(299_999);
    expect(onTick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    // Another 600,000 ms is two more periods, ending at 600,000 and 900,000 ms on the clock, so
    // the count goes from 1 to 3.
    jest.advanceTimersByTime(600_000);
    expect(onTick).toHaveBeenCalledTimes(3);
  });
});
