import { atom } from 'jotai';
import { createHttpEcommerceApiClient } from '../api/httpEcommerceApiClient';
import type { EcommerceApiClient } from '../api/ecommerceApiClient';
import { createAppLanguageRepository, type AppLanguageRepository } from '../appLanguageRepository';
import type { EcommerceApiConfig } from '../ecommerceSettings';
import { ShopException } from '../state/shopFailures';

/** How the shop's sources are made from its configuration; tests give fakes. */
export interface ShopSources {
  readonly apiClientFor: (config: EcommerceApiConfig) => EcommerceApiClient;
  readonly languageRepositoryFor: (config: EcommerceApiConfig | undefined) => AppLanguageRepository;
}

export const defaultShopSources: ShopSources = {
  apiClientFor: (config) => createHttpEcommerceApiClient(config),
  languageRepositoryFor: () => createAppLanguageRepository(),
};

export const shopSourcesAtom = atom<ShopSources>(defaultShopSources);

const apiConfigOverrideAtom = atom<{ readonly config: EcommerceApiConfig | undefined }>();

/**
 * The shop's API configuration. It has no value of its own: the root store is given the app's
 * configuration (absent in this app) before any view reads it.
 */
export const ecommerceApiConfigAtom = atom(
  (get) => {
    const override = get(apiConfigOverrideAtom);
    if (!override) throw new Error('The shop store was not given the app configuration');
    return override.config;
  },
  (_get, set, config: EcommerceApiConfig | undefined) => set(apiConfigOverrideAtom, { config }),
);

/** The app bars' title rule: the shop's flag, absent (not false) without a configuration. */
export const showShopSettingsInAppBarAtom = atom(
  (get) => get(ecommerceApiConfigAtom)?.showShopSettingsInAppBar,
);

export const appLanguageRepositoryAtom = atom((get) =>
  get(shopSourcesAtom).languageRepositoryFor(get(ecommerceApiConfigAtom)),
);

export const ecommerceApiClientAtom = atom((get) => {
  const config = get(ecommerceApiConfigAtom);
  if (!config) throw new ShopException('Ecommerce api config is null');
  return get(shopSourcesAtom).apiClientFor(config);
});
