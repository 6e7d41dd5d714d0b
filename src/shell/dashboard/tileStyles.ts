import { createContext } from 'react';
import type { TextStyle } from 'react-native';
import type { TileTextStyle } from './tileConfig';

/** An ARGB integer (0xAARRGGBB) as a CSS colour. */
export function argbColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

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
    color: argbColor(style.color),
  };
  // A registered face already is the weight; asking for it again would embolden it twice.
  if (face && loaded.has(face)) return { ...base, fontFamily: face };
  return { ...base, fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] };
}
