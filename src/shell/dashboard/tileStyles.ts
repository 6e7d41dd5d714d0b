import { createContext } from 'react';
import type { TextStyle } from 'react-native';
import type { TileTextStyle } from './tileConfig';

/** The font files the dashboard loads, by the face name they are registered under. */
export const tileFontFaces = {
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
} as const;

/** The registered face for a family, weight and style, when the dashboard ships one. */
function registeredFace(style: TileTextStyle): string | undefined {
  if (style.fontFamily === 'Lato' && style.fontWeight === 700 && style.fontStyle === 'normal') {
    return 'Lato_700Bold';
  }
  return undefined;
}

/** Which registered faces are ready; the tiles fall back to the system font for the others. */
export const LoadedTileFonts = createContext<ReadonlySet<string>>(new Set());

export function tileTextStyle(style: TileTextStyle, loaded: ReadonlySet<string>): TextStyle {
  const face = registeredFace(style);
  const base: TextStyle = {
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    color: style.color,
  };
  // A registered face already is the weight; asking for it again would embolden it twice.
  if (face && loaded.has(face)) return { ...base, fontFamily: face };
  return { ...base, fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] };
}
