import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CreateBackgroundTicker } from '@/platform/backgroundTicker';
import type { Logger } from '@/platform/logger';
import { errorText } from '@/lib/errors';
import type { GamificationRepository } from '../source/gamificationRepository';
import {
  gamificationNone,
  sameGamificationState,
  type GamificationState,
} from './gamificationState';
import type { InterstitialExclusions } from './interstitialExclusions';

export const gamificationRefreshMs = 300_000;

export interface GamificationStoreState {
  readonly state: GamificationState;
  /** Hides the message on every page until the next refresh; the exclusions stay as they are. */
  dismissMessage(): void;
}

export type GamificationStore = StoreApi<GamificationStoreState>;

export interface GamificationStoreOptions {
  readonly repository: GamificationRepository;
  /** Looked up on every refresh: the ads manager comes with the tracker the ads start-up made. */
  readonly exclusions: () => InterstitialExclusions | undefined;
  readonly createTicker: CreateBackgroundTicker;
  readonly logger: Logger;
  /** Hears of a tick that failed (the install id could not be had); crash reporting in the app. */
  readonly reportFailure?: (error: unknown) => void;
  readonly periodMs?: number;
}

/**
 * The promotional message shown over the pages. It starts its ticker at once and lives as long as
 * the process; every tick fetches the message and gives the interstitials its routes to avoid.
 */
export function createGamificationStore(options: GamificationStoreOptions): GamificationStore {
  const {
    repository,
    exclusions,
    createTicker,
    logger,
    reportFailure,
    periodMs = gamificationRefreshMs,
  } = options;
  const emit = (next: GamificationState) => {
    if (!sameGamificationState(store.getState().state, next)) store.setState({ state: next });
  };
  const store = createStore<GamificationStoreState>()(() => ({
    state: gamificationNone,
    dismissMessage: () => emit(gamificationNone),
  }));

  const onGamificationTick = async () => {
    const message = await repository.getConfig();
    if (!message?.isEnabled) {
      exclusions()?.setExcludedPages([]);
      emit(gamificationNone);
      return;
    }
    exclusions()?.setExcludedPages(message.activityPaths);
    emit({ kind: 'shown', message });
  };

  // A tick that fails changes nothing: a shown message and its exclusions stay until a tick works.
  const tick = () =>
    onGamificationTick().catch((error: unknown) => {
      logger.log(`Promotional message refresh failed: ${errorText(error)}`);
      reportFailure?.(error);
    });

  createTicker(periodMs, () => void tick())
    .start()
    .catch((error: unknown) => logger.log(`Promotional message ticker: ${errorText(error)}`));
  return store;
}
