/**
 * Every glyph the app draws, by code point. Only these travel with the app's script: the icon
 * fonts' full name tables are hundreds of KB of it.
 */

/** Glyphs of the Material Icons font, by the font's own names. */
export const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-upward': 0xe5d8,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  crop: 0xe3be,
  'currency-exchange': 0xeb70,
  error: 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'first-page': 0xe5dc,
  'highlight-off': 0xe888,
  home: 0xe88a,
  'indeterminate-check-box': 0xe909,
  'info-outline': 0xe88f,
  language: 0xe894,
  'last-page': 0xe5dd,
  lock: 0xe897,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  remove: 0xe15b,
  search: 0xe8b6,
  share: 0xe80d,
  smartphone: 0xe32c,
  wallpaper: 0xe1bc,
  'zoom-out-map': 0xe56b,
} as const;

/** Glyphs of the Font Awesome 5 Solid font: the pages' configured icons and the crop handle. */
export const solidGlyphs = {
  'arrows-alt-v': 0xf338,
  images: 0xf302,
  info: 0xf129,
  th: 0xf00a,
} as const;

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
