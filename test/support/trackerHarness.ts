/*
 * Builds the ad-control tracker for tests on dependencies held in memory, so a test moves time,
 * timers and app state by hand and reads back what the tracker did. The functions handed to the
 * tracker write to variables local to one install call, and the returned object reads and changes
 * those same variables. Clock and timers are independent: moving the clock fires nothing, and
 * firing timers leaves the clock where it was.
 */
import type { AppStateStatus } from 'react-native';
import type { AdControlSettings } from '@/config/types';
import { createRecordingTransport, type RecordingTransport } from '@/platform/http/fake';
import {
  createAdControlTracker,
  type AdControlTracker,
  type TrackedAdsManager,
} from '@/tracker/adControlTracker';
import type { TimerHandle } from '@/tracker/trackerDependencies';

export const testTrackerSettings: AdControlSettings = {
  serverUrl: 'https://adcontrol.test',
  appKey: '5b2e9d47-0a3c-4f18-b6d2-7c91e4a05f3d',
  signingKey: '0a1b2c3d',
  enabled: true,
};

export interface RecordingAdsManager {
  readonly delays: number[];
  readonly excludedPages: (readonly string[])[];
  setInterstitialDelay(value: number): void;
  setExcludedPages(routes: readonly string[]): void;
}

export function createRecordingAdsManager(): RecordingAdsManager {
  const delays: number[] = [];
  const excludedPages: (readonly string[])[] = [];
  // Both lists grow in call order, so repeated values stay visible; route lists are kept by
  // reference, not copied.
  return {
    delays,
    excludedPages,
    setInterstitialDelay: (value) => delays.push(value),
    setExcludedPages: (routes) => excludedPages.push(routes),
  };
}

interface ArmedTimer {
  readonly callback: () => void;
  readonly ms: number;
}

/**
 * `M` follows the ads manager passed in, so a test gets its own type back.
 */
export interface TestTracker<M extends TrackedAdsManager = RecordingAdsManager> {
  readonly tracker: AdControlTracker;
  readonly adsManager: M;
  readonly transport: RecordingTransport;
  /** Console lines, as printed. */
  readonly printed: string[];
  /** Timers armed and not cancelled or fired. */
  armedTimers(): readonly ArmedTimer[];
  /** Fires every armed timer. */
  fireTimers(): void;
  setNow(ms: number): void;
  changeLifecycle(state: AppStateStatus): void;
}

export interface TestTrackerOptions<M extends TrackedAdsManager = RecordingAdsManager> {
  readonly settings?: AdControlSettings;
  /** The interstitial controller the replies go to; a recording one by default. */
  readonly adsManager?: M;
  readonly transport?: RecordingTransport;
  readonly random?: () => number;
}

/**
 * Makes the process-wide tracker with everything outside it in process: a recording transport,
 * a hand-driven clock, timers and lifecycle, and the printed lines kept.
 */
export function installTestTracker<M extends TrackedAdsManager = RecordingAdsManager>({
  settings = testTrackerSettings,
  adsManager = createRecordingAdsManager() as unknown as M,
  transport = createRecordingTransport(),
  random = Math.random,
}: TestTrackerOptions<M> = {}): TestTracker<M> {
  const printed: string[] = [];
  const timers = new Map<number, ArmedTimer>();
  let nextTimer = 1;
  // Stands still until `setNow` replaces it, so readings in between are equal.
  let now = 1_700_000_000_000;
  let lifecycle: ((state: AppStateStatus) => void) | undefined;
  const tracker = createAdControlTracker(adsManager, settings, {
    transport: transport.transport,
    now: () => now,
    print: (line) => printed.push(line),
    random,
    setTimer: (callback, ms) => {
      const id = nextTimer++;
      timers.set(id, { callback, ms });
      return id as unknown as TimerHandle;
    },
    cancelTimer: (handle) => timers.delete(handle as unknown as number),
    subscribeLifecycle: (listener) => {
      // Holds one listener; a later subscription replaces it.
      lifecycle = listener;
    },
  });
  return {
    tracker,
    adsManager,
    transport,
    printed,
    armedTimers: () => [...timers.values()],
    fireTimers() {
      // Works on a copy in arming order, whatever each delay: with timers 1 and 2 armed, a timer 3
      // armed by the first callback waits for the next call.
      const due = [...timers.entries()];
      for (const [id, timer] of due) {
        // Removed before its callback runs, so the callback no longer sees it as armed.
        timers.delete(id);
        timer.callback();
      }
    },
    setNow(ms) {
      now = ms;
    },
    changeLifecycle(state) {
      lifecycle?.(state);
    },
  };
}
