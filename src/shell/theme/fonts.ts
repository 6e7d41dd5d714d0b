import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import type { FontSource } from 'expo-font';
import { iconFonts } from '@/shell/icons/AppIcon';

/** The font files loaded before the first frame: the text font and the app bars' icon font. */
export const appFonts = { Roboto_300Light, ...iconFonts.material };

/**
 * The icon font that screens after the first show (the drawer's page icons, the crop handle). It
 * is loaded after the first frame, so that no icon starts a load of its own whose failure nobody
 * would catch.
 */
export const laterIconFonts: Readonly<Record<string, FontSource>> = iconFonts.solid;

/** Each loaded file is its own family, so one family name stands for one family and weight. */
const loadedFamilies: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light' },
};

export function loadedFontFamily(family: string, weight: number): string {
  return loadedFamilies[family]?.[weight] ?? family;
}
