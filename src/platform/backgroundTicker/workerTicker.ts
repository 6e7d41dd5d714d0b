import { tickerAlreadyRunning, type BackgroundTicker } from './port';

/** The parts of a Web Worker and a MessageChannel the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: unknown[]): void;
}

export interface TickerPort {
  onmessage: (() => void) | null;
}

export interface TickerChannel {
  readonly port1: TickerPort;
  readonly port2: unknown;
}

export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: unknown;
}

export interface WorkerTickerHost {
  startWorker(): TickerWorker;
  openChannel(): TickerChannel;
}

/** Ticks from a dedicated worker, which hands every tick over a port of its own channel. */
export function workerTicker(
  host: WorkerTickerHost,
  periodMs: number,
  onTick: () => void,
): BackgroundTicker {
  let worker: TickerWorker | undefined;
  return {
    async start() {
      if (worker) throw new Error(tickerAlreadyRunning);
      const channel = host.openChannel();
      // Every message is a tick, whatever it holds; a slow tick does not hold up the next.
      channel.port1.onmessage = () => onTick();
      worker = host.startWorker();
      worker.postMessage({ tickRate: periodMs, sendToMainThreadPort: channel.port2 }, [
        channel.port2,
      ]);
    },
  };
}
