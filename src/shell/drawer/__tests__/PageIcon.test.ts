/*
 * Checks that fontAwesomeSolidName turns a configured icon into a glyph name, and gives undefined
 * for a font family or code point it cannot draw.
 */
import { aboutPageConfig, dashboardPageConfig, galleryPageConfig } from '@/config/generated';
import { fontAwesomeSolidName } from '../PageIcon';

describe('page icons by code point', () => {
  test.each([
    ['the gallery', galleryPageConfig().icon, 'images'],
    ['the dashboard', dashboardPageConfig().icon, 'th'],
    ['the About page', aboutPageConfig().icon, 'info'],
  ])('%s shows its Font Awesome glyph', (_page, icon, name) => {
    expect(fontAwesomeSolidName(icon)).toBe(name);
  });

  // 0xF302 is also the code point of the solid "images" glyph, so the first row comes back
  // undefined only if the font family is checked too.
  test.each([
    ['a font the app does not ship', { codePoint: 0xf302, fontFamily: 'MaterialIcons' }],
    ['a code point with no solid glyph', { codePoint: 0x41, fontFamily: 'FontAwesome5_Solid' }],
    // 0xF09B is a brand glyph, not part of the solid set.
    ['a brand glyph', { codePoint: 0xf09b, fontFamily: 'FontAwesome5_Solid' }],
  ])('%s shows nothing', (_case, icon) => {
    expect(fontAwesomeSolidName({ ...icon, matchTextDirection: false })).toBeUndefined();
  });
});
