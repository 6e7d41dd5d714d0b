/** Calls `onTick` every period, off the UI thread where the platform allows it. */
export interface BackgroundTicker {
  /** Starts ticking; the first tick comes one full period later. Fails on a running ticker. */
  start(): Promise<void>;
}

export type CreateBackgroundTicker = (periodMs: number, onTick: () => void) => BackgroundTicker;

export const tickerAlreadyRunning =
  'Timer is already running! Use stop() to stop it before restarting.';
