import type { DeviceLocale } from '@/platform/locale';

export const enUS: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/** Deprecated language codes and their current ones. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

/** The device's own locale for the five right-to-left languages, US English for every other. */
export function resolveSupportedLocales(preferred: readonly DeviceLocale[]): DeviceLocale[] {
  const first = preferred[0];
  if (!first) return [enUS];
  return rightToLeftLanguages.has(canonicalLanguage(first.languageCode)) ? [first] : [enUS];
}

/** The locale as a BCP 47 tag, as the document's `lang` takes it: "he-IL", "en-US". */
export function languageTagOf(locale: DeviceLocale): string {
  const language = canonicalLanguage(locale.languageCode);
  return [language, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguage(locale.languageCode));
}
