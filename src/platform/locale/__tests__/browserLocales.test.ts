/*
 * Feeds plain objects in place of `navigator` and compares the parsed locales, first for language
 * lists, then for the fallbacks. `toEqual` ignores undefined fields, so rows leave out a region or
 * script the tag lacks.
 */
import { browserLocales } from '../browserLocales';

describe('browserLocales', () => {
  // 'x-private' is dropped because the fallback pattern wants two or three letters before the
  // hyphen; 'en-GB-oed' passes it as 'en'.
  test.each([
    ['a plain tag', ['en-US'], [{ languageCode: 'en', countryCode: 'US' }]],
    [
      'every tag, most preferred first',
      ['he-IL', 'en'],
      [{ languageCode: 'he', countryCode: 'IL' }, { languageCode: 'en' }],
    ],
    [
      'script and numeric region',
      ['zh-Hant-TW', 'es-419'],
      [
        { languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' },
        { languageCode: 'es', countryCode: '419' },
      ],
    ],
    ['a tag older than Intl.Locale, by its language', ['en-GB-oed'], [{ languageCode: 'en' }]],
    ['no unreadable tags', ['', '!!', 'x-private', 'ar'], [{ languageCode: 'ar' }]],
  ])('reads %s', (_case, languages, expected) => {
    // 'fr' appears in no expected result, which shows that a filled list wins over `language`.
    expect(browserLocales({ languages, language: 'fr' })).toEqual(expected);
  });

  test.each([
    [
      'an empty list',
      { languages: [], language: 'fa-IR' },
      [{ languageCode: 'fa', countryCode: 'IR' }],
    ],
    ['no list at all', { language: 'ur' }, [{ languageCode: 'ur' }]],
  ])('falls back to navigator.language for %s', (_case, browser, expected) => {
    expect(browserLocales(browser)).toEqual(expected);
  });

  test('is empty without a browser', () => {
    expect(browserLocales(undefined)).toEqual([]);
    expect(browserLocales({})).toEqual([]);
  });
});
