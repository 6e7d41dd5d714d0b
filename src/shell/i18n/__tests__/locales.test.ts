/*
 * Pins down how the device's preferred locales become the app's locale, which languages are
 * mirrored, and how a locale is written as a language tag.
 */
import type { DeviceLocale } from '@/platform/locale';
import { enUS, isRightToLeft, languageTagOf, resolveSupportedLocales } from '../locales';

const he: DeviceLocale = { languageCode: 'he', countryCode: 'IL' };
/**
 * The old code survives resolving unchanged and becomes `he` only in the tag.
 */
const iw: DeviceLocale = { languageCode: 'iw', countryCode: 'IL' };
const ar: DeviceLocale = { languageCode: 'ar', countryCode: 'EG', scriptCode: 'Arab' };
const fr: DeviceLocale = { languageCode: 'fr', countryCode: 'FR' };
const fa: DeviceLocale = { languageCode: 'fa' };

// Only the first preference decides: French before Arabic gives English, although Arabic alone
// would be kept. A supported locale comes back with its country and script intact.
test.each([
  ['no locale', [], [enUS]],
  ['Hebrew', [he], [he]],
  ['the old Hebrew code', [iw], [iw]],
  ['Arabic with its script', [ar], [ar]],
  ['Persian without a country', [fa], [fa]],
  ['French', [fr], [enUS]],
  ['French, then Arabic', [fr, ar], [enUS]],
  ['Arabic, then French', [ar, fr], [ar]],
])('%s', (_name, preferred: DeviceLocale[], expected: DeviceLocale[]) => {
  expect(resolveSupportedLocales(preferred)).toEqual(expected);
});

// Six codes for five languages, since `he` and `iw` are both Hebrew.
test('the five right-to-left languages lay out mirrored', () => {
  expect(
    ['ar', 'fa', 'he', 'iw', 'ps', 'ur'].map((l) => isRightToLeft({ languageCode: l })),
  ).toEqual([true, true, true, true, true, true]);
  expect(isRightToLeft(enUS)).toBe(false);
});

test.each<[string, DeviceLocale, string]>([
  ['Hebrew', he, 'he-IL'],
  ['the old Hebrew code', iw, 'he-IL'],
  ['Arabic with its script', ar, 'ar-Arab-EG'],
  ['Persian without a country', fa, 'fa'],
  ['US English', enUS, 'en-US'],
])('%s is tagged %s for the document', (_name, locale, tag) => {
  expect(languageTagOf(locale)).toBe(tag);
});
