/*
 * Maps expo-localization's list to the app's locale shape, keeping its order and dropping entries
 * without a language code.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale, PreferredLocales } from './port';

function scriptOf(languageTag: string): string | undefined {
  // Matches a capital and three small letters: 'zh-Hant-TW' gives 'Hant', 'en-US' gives undefined.
  return languageTag.split('-').find((part) => /^[A-Z][a-z]{3}$/.test(part));
}

export const preferredLocales: PreferredLocales = () =>
  getLocales()
    .filter((locale) => Boolean(locale.languageCode))
    .map((locale): DeviceLocale => ({
      languageCode: locale.languageCode as string,
      countryCode: locale.regionCode ?? undefined,
      scriptCode: scriptOf(locale.languageTag),
    }));
