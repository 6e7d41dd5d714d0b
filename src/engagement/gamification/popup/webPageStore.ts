/*
 * Keeps the load state of one page for those who subscribe to it. Progress reports and load ends
 * meet in one emit, and a percent below 100 after a finished load moves the state back to loading.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

export type WebPageState =
  { readonly kind: 'initial' } | { readonly kind: 'loading' } | { readonly kind: 'loaded' };

export interface WebPageStoreState {
  readonly state: WebPageState;
  /** 100 means loaded; anything else, loading. */
  onProgress(percent: number): Promise<void>;
  markLoaded(): Promise<void>;
}

export type WebPageStore = StoreApi<WebPageStoreState>;

/** The load state of the popup's page; one per popup. */
export function createWebPageStore(): WebPageStore {
  const store = createStore<WebPageStoreState>()((set, get) => {
    const emit = (kind: WebPageState['kind']) => {
      // Reports of 40 and then 60 notify subscribers once, as the second changes no kind.
      if (get().state.kind !== kind) set({ state: { kind } });
    };
    return {
      state: { kind: 'initial' },
      async onProgress(percent) {
        if (percent === 100) await get().markLoaded();
        else emit('loading');
      },
      async markLoaded() {
        emit('loaded');
      },
    };
  });
  return store;
}
