import type { AppLanguage } from './models';
import { ShopException } from './state/shopFailures';

/** Where the shop's languages come from. */
export interface AppLanguageRepository {
  fetchCurrentLanguage(): Promise<AppLanguage>;
  fetchLanguages(): Promise<readonly AppLanguage[]>;
}

const notSupported = () => new ShopException('AppLanguageRepository is not supported');

/** The repository of this app: the shop offers no languages, so both operations fail at once. */
export function createAppLanguageRepository(): AppLanguageRepository {
  return {
    fetchCurrentLanguage: () => Promise.reject(notSupported()),
    fetchLanguages: () => Promise.reject(notSupported()),
  };
}
