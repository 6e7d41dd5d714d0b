import type { AppConfig } from '@/config/appConfig';
import { createBackgroundTicker } from '@/platform/backgroundTicker';
import { crashReporter } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';
import { openPreferences } from '@/platform/preferences';
import { uuidV1 } from '@/platform/uuid';
import { adControlTracker } from '@/tracker/adControlTracker';
import { cannedGamificationHandler } from './source/cannedGamificationHandler';
import { createGamificationRepository } from './source/gamificationRepository';
import { installUuidReader } from './source/installUuid';
import { withGamificationTestHooks } from './gamificationTestHooks';
import { createGamificationStore, type GamificationStore } from './state/gamificationStore';

let appStore: GamificationStore | undefined;

/**
 * The process's one promotional-message store, made on the first call: the root view asks for it
 * when it is first built (also twice, under StrictMode), and it needs the tracker to exist.
 */
export function appGamificationStore(config: AppConfig): GamificationStore {
  if (appStore) return appStore;
  // The tracker carries the ads manager, which keeps the routes without interstitials.
  const tracker = adControlTracker();
  const { client, createTicker } = withGamificationTestHooks({
    // This build's messages are answered in process: no request leaves the device.
    client: cannedGamificationHandler,
    createTicker: createBackgroundTicker,
  });
  appStore = createGamificationStore({
    repository: createGamificationRepository({
      packageName: config.applicationId,
      projectId: config.builderProjectId,
      client,
      getInstallUuid: installUuidReader(openPreferences, uuidV1),
      logger,
    }),
    exclusions: () => tracker.adsManager,
    createTicker,
    logger,
    reportFailure: (error) => void crashReporter.captureException(error),
  });
  return appStore;
}
