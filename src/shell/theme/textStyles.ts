import type { TextStyle } from 'react-native';
import type { TextStyleData } from './appTheme';
import { loadedFontFamily } from './fonts';

/**
 * A text style for React Native. The weight is carried by the loaded family alone: asking for a
 * weight as well makes Android look for a face that the file does not name.
 */
export function toTextStyle(style: TextStyleData | undefined): TextStyle {
  if (!style) return {};
  return {
    fontFamily: loadedFontFamily(style.fontFamily, style.fontWeight),
    fontStyle: style.fontStyle,
    fontSize: style.fontSize,
    ...(style.color === undefined ? {} : { color: style.color }),
  };
}
