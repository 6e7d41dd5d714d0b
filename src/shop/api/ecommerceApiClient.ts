import type { AppLanguage, EcommerceCurrency, EcommerceProduct } from '../models';

/** What a product is asked for in: the user's selections, when there are any. */
export interface ProductRequestSettings {
  readonly language?: AppLanguage;
  readonly currency?: EcommerceCurrency;
}

/** The client of the shop's API. */
export interface EcommerceApiClient {
  fetchCurrentCurrency(signal?: AbortSignal): Promise<EcommerceCurrency>;
  fetchCurrencies(signal?: AbortSignal): Promise<readonly EcommerceCurrency[]>;
  fetchProduct(
    productId: string,
    settings: ProductRequestSettings,
    signal?: AbortSignal,
  ): Promise<EcommerceProduct>;
}
