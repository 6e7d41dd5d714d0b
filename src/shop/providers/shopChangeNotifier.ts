import { atom } from 'jotai';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ShopItem, StateButtonCheckout } from '../models';

export interface ShopChangeState {
  readonly items: readonly ShopItem[];
  readonly checkoutButtonState: StateButtonCheckout;
}

/** The shop's basket and checkout state, observed by whoever reads it. */
export type ShopChangeNotifier = StoreApi<ShopChangeState>;

/** Made on first read and kept for the store's life. */
export const shopChangeNotifierAtom = atom((): ShopChangeNotifier =>
  createStore<ShopChangeState>(() => ({ items: [], checkoutButtonState: 'none' })),
);
