import type { DeviceLocale, PreferredLocales } from './port';

/** The parts of `navigator` the browser's language list comes from. */
export interface BrowserLanguages {
  readonly languages?: readonly string[];
  readonly language?: string;
}

function parseTag(languageTag: string): DeviceLocale | undefined {
  try {
    const locale = new Intl.Locale(languageTag);
    return { languageCode: locale.language, countryCode: locale.region, scriptCode: locale.script };
  } catch {
    // Some valid tags are older than Intl.Locale ("en-GB-oed"); their first part is the language.
    const language = /^([a-z]{2,3})(-|$)/i.exec(languageTag)?.[1];
    return language ? { languageCode: language.toLowerCase() } : undefined;
  }
}

/**
 * The browser's preferred languages, read with `Intl.Locale` alone. Formatting a number (as
 * expo-localization does on the web, for separators the app never reads) loads the browser's
 * number-format data, which costs a noticeable part of the first frame.
 */
export function browserLocales(browser: BrowserLanguages | undefined): DeviceLocale[] {
  const tags = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [];
  return tags.map(parseTag).filter((locale): locale is DeviceLocale => locale !== undefined);
}

export const preferredBrowserLocales: PreferredLocales = () =>
  browserLocales(typeof navigator === 'undefined' ? undefined : navigator);
