/*
 * Checks which label set componentLabelsFor picks for a language code, and that each right-to-left
 * set is filled in and holds no English leftovers.
 */
import { componentLabelsFor, type ComponentLabels } from '../componentLabels';

const names: (keyof ComponentLabels)[] = [
  'back',
  'openNavigationMenu',
  'closeNavigationMenu',
  'showMenu',
  'closeMenu',
];

describe('labels of the standard buttons', () => {
  // 'iw' must give the Hebrew labels and 'AR' the Arabic ones, so the code is normalised before
  // the lookup. 'fr' and 'yi' have no set of their own and get English.
  test.each`
    languageCode | back        | showMenu
    ${'en'}      | ${'Back'}   | ${'Show menu'}
    ${'he'}      | ${'חזרה'}   | ${'הצגת התפריט'}
    ${'iw'}      | ${'חזרה'}   | ${'הצגת התפריט'}
    ${'ar'}      | ${'رجوع'}   | ${'عرض القائمة'}
    ${'AR'}      | ${'رجوع'}   | ${'عرض القائمة'}
    ${'fa'}      | ${'بازگشت'} | ${'نمایش منو'}
    ${'ps'}      | ${'شاته'}   | ${'مینو وښایاست'}
    ${'ur'}      | ${'پیچھے'}  | ${'مینیو دکھائیں'}
    ${'fr'}      | ${'Back'}   | ${'Show menu'}
    ${'yi'}      | ${'Back'}   | ${'Show menu'}
  `('$languageCode: "$back", "$showMenu"', ({ languageCode, back, showMenu }) => {
    const labels = componentLabelsFor({ languageCode });
    expect([labels.back, labels.showMenu]).toEqual([back, showMenu]);
  });

  test.each(['ar', 'fa', 'he', 'ps', 'ur'])(
    '%s names every button, each in its own words',
    (languageCode) => {
      const english = componentLabelsFor({ languageCode: 'en' });
      const labels = componentLabelsFor({ languageCode });
      for (const name of names) {
        expect(labels[name].trim()).not.toBe('');
        expect(labels[name]).not.toBe(english[name]);
      }
      // A label repeated under two buttons would shrink the set to four against five names.
      expect(new Set(names.map((name) => labels[name])).size).toBe(names.length);
    },
  );
});
