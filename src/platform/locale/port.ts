export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The device's preferred locales, most preferred first; may be empty. */
export type PreferredLocales = () => readonly DeviceLocale[];
