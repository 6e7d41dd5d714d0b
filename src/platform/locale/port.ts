export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The device's preferred locales, most preferred first; may be empty. */
export type PreferredLocales = () => readonly DeviceLocale[];

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * Lays the whole app out in a direction, in a language given as a BCP 47 tag: the document's
 * `dir` and `lang` in the browser, the layout direction on phones.
 */
export type ApplyLayoutDirection = (direction: LayoutDirection, languageTag: string) => void;
