import type { AdControlSettings } from '@/config/types';

/**
 * The builder server's ad-control tracker. The ads start-up creates the one instance; pages and the
 * promotional messages find it through `instance`.
 */
export class AdControlTracker {
  private static current?: AdControlTracker;
  private splashDelayOpen = true;

  static create(settings: AdControlSettings): AdControlTracker {
    AdControlTracker.current = new AdControlTracker(settings);
    return AdControlTracker.current;
  }

  /** Fails when the ads start-up has not created the tracker yet. */
  static get instance(): AdControlTracker {
    if (!AdControlTracker.current) throw new Error('The ad-control tracker does not exist yet');
    return AdControlTracker.current;
  }

  static get exists(): boolean {
    return AdControlTracker.current !== undefined;
  }

  private constructor(readonly settings: AdControlSettings) {}

  get isSplashDelayOpen(): boolean {
    return this.splashDelayOpen;
  }

  closeSplashDelay(): void {
    this.splashDelayOpen = false;
  }
}
