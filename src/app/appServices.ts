import type { PreferencesStore } from '@/platform/preferences';
import { emptyEcommerceSettings, type EcommerceSettings } from '@/shop/ecommerceSettings';

/** The services holder that start-up hands to the root view. */
export class AppServices {
  ecommerceSettings?: EcommerceSettings;
  /** Opening started at start-up and never awaited there; later users find it under way. */
  preferences?: Promise<PreferencesStore>;
}

export function initAppServices(
  services: AppServices,
  openPreferences: () => Promise<PreferencesStore>,
): void {
  services.ecommerceSettings = emptyEcommerceSettings;
  services.preferences = openPreferences();
  // Nobody awaits the store here; a failure surfaces to the first real reader.
  services.preferences.catch(() => undefined);
}
