import { createStore, Provider, useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { EcommerceApiConfig } from './ecommerceSettings';
import {
  defaultShopSources,
  ecommerceApiConfigAtom,
  shopSourcesAtom,
  showShopSettingsInAppBarAtom,
  type ShopSources,
} from './providers/apiConfig';

export type ShopStore = ReturnType<typeof createStore>;

/** The shop's root store, given the app's shop configuration (absent keeps the shop hidden). */
export function createShopStore(
  apiConfig: EcommerceApiConfig | undefined,
  sources: ShopSources = defaultShopSources,
): ShopStore {
  const store = createStore();
  store.set(shopSourcesAtom, sources);
  store.set(ecommerceApiConfigAtom, apiConfig);
  return store;
}

/** Holds the shop's state for everything below it, for as long as it is mounted. */
export function ShopRootScope({
  apiConfig,
  store,
  children,
}: {
  apiConfig?: EcommerceApiConfig;
  /** A store made beforehand; otherwise one is made from `apiConfig`. */
  store?: ShopStore;
  children: ReactNode;
}) {
  const [ownStore] = useState(() => store ?? createShopStore(apiConfig));
  return <Provider store={ownStore}>{children}</Provider>;
}

/** Whether the app bars show the shop selector in place of their title: only when true. */
export function useShowsShopSelector(): boolean {
  return useAtomValue(showShopSettingsInAppBarAtom) === true;
}
