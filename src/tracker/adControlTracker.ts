import type { AdControlSettings } from '@/config/types';

/** The builder server's ad-control tracker. */
export class AdControlTracker {
  private splashDelayOpen = true;

  constructor(readonly settings: AdControlSettings) {}

  get isSplashDelayOpen(): boolean {
    return this.splashDelayOpen;
  }

  closeSplashDelay(): void {
    this.splashDelayOpen = false;
  }
}

// The ads start-up creates the one tracker; pages and the promotional messages read it after.
let current: AdControlTracker | undefined;

export function createAdControlTracker(settings: AdControlSettings): AdControlTracker {
  current = new AdControlTracker(settings);
  return current;
}

/** Fails when the ads start-up has not created the tracker yet. */
export function adControlTracker(): AdControlTracker {
  if (!current) throw new Error('The ad-control tracker does not exist yet');
  return current;
}
