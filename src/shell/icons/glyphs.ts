/**
 * Every glyph the app draws, by code point (glyphs.json, which the web export also cuts the icon
 * fonts to). Only these travel with the app's script: the icon fonts' full name tables are
 * hundreds of KB of it.
 */
import glyphTables from './glyphs.json';

/** Glyphs of the Material Icons font, by the font's own names. */
export const materialGlyphs = glyphTables.material;

/** Glyphs of the Font Awesome 5 Solid font: the pages' configured icons and the crop handle. */
export const solidGlyphs = glyphTables.solid;

export type MaterialGlyphName = keyof typeof materialGlyphs;
export type SolidGlyphName = keyof typeof solidGlyphs;

/**
 * react-native-paper's own components (back button, search bar, check box, chip, snack bar,
 * accordion, table) ask for Material Community Icons names; each is drawn with the Material
 * glyph of the same meaning. Names both fonts share need no entry.
 */
export const paperGlyphNames = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight-off',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
} as const satisfies Record<string, MaterialGlyphName>;

export type PaperGlyphName = keyof typeof paperGlyphNames;
export type AppIconName = MaterialGlyphName | SolidGlyphName | PaperGlyphName;

export type Glyph =
  | { readonly font: 'material'; readonly name: MaterialGlyphName }
  | { readonly font: 'solid'; readonly name: SolidGlyphName };

const has = <T extends object>(table: T, name: string): name is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, name);

/** The glyph a name draws, or undefined for a name the set does not hold. */
export function glyphOf(name: string): Glyph | undefined {
  if (has(solidGlyphs, name)) return { font: 'solid', name };
  if (has(materialGlyphs, name)) return { font: 'material', name };
  if (has(paperGlyphNames, name)) return { font: 'material', name: paperGlyphNames[name] };
  return undefined;
}

const solidNameByCodePoint = new Map<number, SolidGlyphName>(
  Object.entries(solidGlyphs).map(([name, codePoint]) => [codePoint, name as SolidGlyphName]),
);

/** The Font Awesome 5 Solid glyph at a code point, if the set holds it. */
export function solidGlyphAt(codePoint: number): SolidGlyphName | undefined {
  return solidNameByCodePoint.get(codePoint);
}
