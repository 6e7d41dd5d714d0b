import type { EcommerceCurrency } from '../models';
import { asyncAtom } from '../state/asyncAtom';
import { ecommerceApiClientAtom } from './apiConfig';
import { selectionAtom } from './selectionAtom';

/** The currency the shop uses now; loaded once and kept. */
export const currentCurrencyAtom = asyncAtom<EcommerceCurrency>((get, { signal }) =>
  get(ecommerceApiClientAtom).fetchCurrentCurrency(signal),
);

/** The currencies offered; loaded anew by each view that comes to watch them. */
export const currenciesAtom = asyncAtom<readonly EcommerceCurrency[]>(
  (get, { signal }) => get(ecommerceApiClientAtom).fetchCurrencies(signal),
  { transient: true },
);

export const selectedCurrencyAtom = selectionAtom(currentCurrencyAtom);
