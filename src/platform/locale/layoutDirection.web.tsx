import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { ApplyLayoutDirection, LayoutDirection } from './port';

export const applyLayoutDirection: ApplyLayoutDirection = (direction, languageTag) => {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageTag;
};

/**
 * react-native-web turns start and end styles into left or right by the direction of the nearest
 * view that names one; the document's own direction mirrors rows, text and scroll bars.
 */
export function LayoutDirectionRoot({
  direction,
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}) {
  // The web view takes `dir`, which React Native's types do not list.
  const webProps = { dir: direction } as ViewProps;
  return (
    <View style={styles.root} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
