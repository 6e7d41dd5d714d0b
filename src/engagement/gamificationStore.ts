import { createStore, type StoreApi } from 'zustand/vanilla';
import { type AdControlTracker, adControlTracker } from '@/tracker/adControlTracker';

export interface GamificationStoreState {
  readonly message: unknown;
  readonly tracker: AdControlTracker;
}

export type GamificationStore = StoreApi<GamificationStoreState>;

/** The promotional-message state; it needs the tracker, which the ads start-up has created. */
export function createGamificationStore(): GamificationStore {
  const tracker = adControlTracker();
  return createStore<GamificationStoreState>()(() => ({ message: undefined, tracker }));
}
