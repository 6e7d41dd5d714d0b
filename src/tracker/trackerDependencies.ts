import { AppState, type AppStateStatus } from 'react-native';
import { defaultHttpTransport, type HttpTransport } from '@/platform/http';
import { logger } from '@/platform/logger';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** What the tracker reaches outside itself; tests replace any of it. */
export interface TrackerDependencies {
  readonly transport: HttpTransport;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /** The console: these lines are meant to be seen. */
  readonly print: (line: string) => void;
  readonly random: () => number;
  readonly setTimer: (callback: () => void, ms: number) => TimerHandle;
  readonly cancelTimer: (handle: TimerHandle) => void;
  readonly subscribeLifecycle: (listener: (state: AppStateStatus) => void) => void;
}

export const defaultTrackerDependencies: TrackerDependencies = {
  transport: defaultHttpTransport,
  now: () => Date.now(),
  print: (line) => logger.print(line),
  random: Math.random,
  setTimer: (callback, ms) => setTimeout(callback, ms),
  cancelTimer: (handle) => clearTimeout(handle),
  // The tracker lives for the whole run, so it never unsubscribes.
  subscribeLifecycle: (listener) => {
    AppState.addEventListener('change', listener);
  },
};
