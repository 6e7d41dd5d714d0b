import { tickerAlreadyRunning, type CreateBackgroundTicker } from './port';

/** Ticks from a timer of the JS thread. */
export const timerTicker: CreateBackgroundTicker = (periodMs, onTick) => {
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    async start() {
      if (timer !== undefined) throw new Error(tickerAlreadyRunning);
      timer = setInterval(() => onTick(), periodMs);
    },
  };
};
