import type { CreateBackgroundTicker } from './port';
import { tickerWorkerSource } from './tickerWorkerSource';
import { workerTicker, type TickerChannel, type TickerWorker } from './workerTicker';

const browserHost = {
  startWorker(): TickerWorker {
    const script = new Blob([tickerWorkerSource], { type: 'text/javascript' });
    return new Worker(URL.createObjectURL(script)) as unknown as TickerWorker;
  },
  openChannel: (): TickerChannel => new MessageChannel() as unknown as TickerChannel,
};

/** A dedicated Worker keeps the time, so a busy page does not delay the ticks. */
export const createBackgroundTicker: CreateBackgroundTicker = (periodMs, onTick) =>
  workerTicker(browserHost, periodMs, onTick);
