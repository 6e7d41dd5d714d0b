import { tickerAlreadyRunning, type BackgroundTicker, type CreateBackgroundTicker } from './port';

/** Ticks when the test says so; records each ticker made and its period. */
export function manualTickers() {
  const made: { periodMs: number; started: boolean; onTick: () => void }[] = [];
  const create: CreateBackgroundTicker = (periodMs, onTick): BackgroundTicker => {
    const entry = { periodMs, started: false, onTick };
    made.push(entry);
    return {
      async start() {
        if (entry.started) throw new Error(tickerAlreadyRunning);
        entry.started = true;
      },
    };
  };
  return {
    create,
    made,
    /** One tick of every started ticker. */
    tick() {
      for (const entry of made) if (entry.started) entry.onTick();
    },
  };
}
