import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The font files loaded before the first frame: the text font and the app bars' icon font. */
export const appFonts = { Roboto_300Light, ...MaterialIcons.font };

/** Each loaded file is its own family, so one family name stands for one family and weight. */
const loadedFamilies: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light' },
};

export function loadedFontFamily(family: string, weight: number): string {
  return loadedFamilies[family]?.[weight] ?? family;
}
