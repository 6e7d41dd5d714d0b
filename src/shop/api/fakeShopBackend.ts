import type { AppLanguageRepository } from '../appLanguageRepository';
import type { EcommerceApiConfig } from '../ecommerceSettings';
import { defaultShopSources, type ShopSources } from '../providers/apiConfig';
import type { AppLanguage, EcommerceCurrency, EcommerceProduct } from '../models';
import { ShopException } from '../state/shopFailures';
import type { EcommerceApiClient, ProductRequestSettings } from './ecommerceApiClient';

export type FakeRequestKind =
  'currentLanguage' | 'languages' | 'currentCurrency' | 'currencies' | 'product';

export interface FakeRequest {
  readonly kind: FakeRequestKind;
  readonly productId?: string;
  readonly settings?: ProductRequestSettings;
  /** Aborted once the shop no longer wants the answer. */
  readonly signal?: AbortSignal;
  resolve(value: unknown): void;
  reject(message: string): void;
}

/**
 * The shop's API client and language repository for tests: every call waits until the test
 * answers it, so each step of a load can be looked at.
 */
export class FakeShopBackend implements EcommerceApiClient, AppLanguageRepository {
  readonly requests: FakeRequest[] = [];

  private request<T>(kind: FakeRequestKind, extra: Partial<FakeRequest> = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.requests.push({
        kind,
        ...extra,
        resolve: (value) => resolve(value as T),
        reject: (message) => reject(new ShopException(message)),
      });
    });
  }

  /** The latest request of a kind. */
  last(kind: FakeRequestKind): FakeRequest {
    const request = [...this.requests].reverse().find((r) => r.kind === kind);
    if (!request) throw new Error(`No ${kind} request was made`);
    return request;
  }

  count(kind: FakeRequestKind): number {
    return this.requests.filter((r) => r.kind === kind).length;
  }

  fetchCurrentLanguage(): Promise<AppLanguage> {
    return this.request('currentLanguage');
  }

  fetchLanguages(): Promise<readonly AppLanguage[]> {
    return this.request('languages');
  }

  fetchCurrentCurrency(signal?: AbortSignal): Promise<EcommerceCurrency> {
    return this.request('currentCurrency', { signal });
  }

  fetchCurrencies(signal?: AbortSignal): Promise<readonly EcommerceCurrency[]> {
    return this.request('currencies', { signal });
  }

  fetchProduct(
    productId: string,
    settings: ProductRequestSettings,
    signal?: AbortSignal,
  ): Promise<EcommerceProduct> {
    return this.request('product', { productId, settings, signal });
  }
}

/**
 * Shop sources that answer from `backend`. The language repository is the app's own (which
 * fails every call) unless `languages` is set.
 */
export function fakeShopSources(
  backend: FakeShopBackend,
  options: { readonly languages?: boolean } = {},
): ShopSources {
  return {
    apiClientFor: () => backend,
    languageRepositoryFor: () =>
      options.languages ? backend : defaultShopSources.languageRepositoryFor(undefined),
  };
}

/** A shop configuration for tests; its address is never asked. */
export const testShopConfig: EcommerceApiConfig = {
  baseUrl: 'http://127.0.0.1:9/shop',
  showShopSettingsInAppBar: true,
};
