import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

/** The font files loaded before the first frame: the text font and the app bars' icon font. */
export const appFonts = { Roboto_300Light, ...MaterialIcons.font };

const solidFontAwesome = 'FontAwesome5Free-Solid';

/**
 * Icon fonts that screens after the first show (the library's own buttons, the crop handle). They
 * are loaded after the first frame, so that no icon starts a load of its own whose failure nobody
 * would catch.
 */
export const laterIconFonts: Readonly<Record<string, FontSource>> = {
  ...MaterialCommunityIcons.font,
  // Only the solid faces are drawn.
  [solidFontAwesome]: (FontAwesome5.font as Record<string, FontSource>)[solidFontAwesome],
};

/** Each loaded file is its own family, so one family name stands for one family and weight. */
const loadedFamilies: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light' },
};

export function loadedFontFamily(family: string, weight: number): string {
  return loadedFamilies[family]?.[weight] ?? family;
}
