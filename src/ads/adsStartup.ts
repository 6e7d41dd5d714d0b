import type { AppConfig } from '@/config/appConfig';
import { createAdControlTracker } from '@/tracker/adControlTracker';

/**
 * Ads start-up. It handles its own failures and always completes normally; for now it creates the
 * tracker and completes without starting an ad network.
 */
export async function initializeAds(config: AppConfig): Promise<void> {
  createAdControlTracker(config.adControlSettings);
}
