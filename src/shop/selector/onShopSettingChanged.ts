import type { AppLanguage, EcommerceCurrency } from '../models';
import { selectedCurrencyAtom } from '../providers/currencies';
import { selectedLanguageAtom } from '../providers/languages';
import { shopChangeNotifierAtom } from '../providers/shopChangeNotifier';
import type { ShopStore } from '../shopStore';

export type ShopSettingChange =
  | { readonly kind: 'language'; readonly language: AppLanguage }
  | { readonly kind: 'currency'; readonly currency: EcommerceCurrency };

/**
 * What both selectors do with a choice: the shop's change notifier is read (not watched: the
 * selectors are not rebuilt by the basket), then the choice becomes the selection.
 */
export function onShopSettingChanged(store: ShopStore, change: ShopSettingChange): void {
  store.get(shopChangeNotifierAtom);
  switch (change.kind) {
    case 'language':
      store.set(selectedLanguageAtom, change.language);
      return;
    case 'currency':
      store.set(selectedCurrencyAtom, change.currency);
      return;
    default: {
      const unknown: never = change;
      return unknown;
    }
  }
}
