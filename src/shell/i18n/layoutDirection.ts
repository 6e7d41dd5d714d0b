import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';
import type { LayoutDirection } from '@/platform/locale';

/** The app's layout direction, for views in dialogs and menus too, which lie outside the navigator. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}

const leftToRight: TextStyle = { textAlign: 'left', writingDirection: 'ltr' };
const rightToLeft: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

/**
 * Text that starts at the leading edge. react-native-paper's texts take their alignment from
 * React Native's own direction, which the browser never reports as right-to-left.
 */
export function useLeadingTextStyle(): TextStyle {
  return useLayoutDirection() === 'rtl' ? rightToLeft : leftToRight;
}
