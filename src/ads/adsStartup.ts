import type { AppConfig } from '@/config/appConfig';
import { createAdControlTracker } from '@/tracker';

/**
 * Ads start-up. It handles its own failures and always completes normally; for now it creates the
 * tracker and completes without starting an ad network.
 */
export async function initializeAds(config: AppConfig): Promise<void> {
  // Until the interstitial controller joins, the server's interval has nowhere to go.
  createAdControlTracker(
    { setInterstitialDelay: () => undefined, setExcludedPages: () => undefined },
    config.adControlSettings,
  );
}
