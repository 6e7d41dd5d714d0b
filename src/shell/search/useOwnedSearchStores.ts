import { useOwnedStoreNow } from '@/lib/useOwnedStore';
import { createSearchModeStore, type SearchModeStore } from './searchModeStore';
import { createSearchStore, type SearchStore } from './searchStore';

/** A search store that lives as long as the calling page. */
export function useOwnedSearchStore(): SearchStore {
  return useOwnedStoreNow(createSearchStore);
}

/** A search-mode store that lives as long as the calling app bar or page. */
export function useOwnedSearchModeStore(): SearchModeStore {
  return useOwnedStoreNow(createSearchModeStore);
}
