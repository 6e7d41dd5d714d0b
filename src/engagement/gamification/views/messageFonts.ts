import { useFonts } from 'expo-font';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { colorFromArgb } from '@/shell/theme/color';
import type { Argb } from '../model/gamificationMessage';

type Weight = 400 | 600 | 700;

/** The families a message may name that ship with the app, one font file per weight. */
const faces: Readonly<Record<string, Partial<Record<Weight, readonly [string, number]>>>> = {
  Roboto: {
    400: [
      'Roboto_400Regular',
      require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    ],
    600: [
      'Roboto_600SemiBold',
      require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
    ],
    700: ['Roboto_700Bold', require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf')],
  },
  Lato: {
    400: ['Lato_400Regular', require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf')],
    700: ['Lato_700Bold', require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')],
  },
};

/**
 * The text style of a message's family, weight, size and colour. A family or weight the app does
 * not ship, or one still loading, is drawn in the system font at that weight.
 */
export function useMessageTextStyle(
  family: string,
  weight: Weight,
  fontSize: number,
  color: Argb,
): TextStyle {
  const face = faces[family]?.[weight];
  const files = useMemo(() => (face ? { [face[0]]: face[1] } : {}), [face]);
  const [loaded] = useFonts(files);
  const base = { fontSize, color: colorFromArgb(color) };
  // A font file already is its weight; asking for the weight again would embolden it twice.
  if (face && loaded) return { ...base, fontFamily: face[0] };
  return { ...base, fontWeight: String(weight) as TextStyle['fontWeight'] };
}
