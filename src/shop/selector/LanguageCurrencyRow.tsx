/*
 * Draws both indicators with a slash between them; a single flag tells all three whether they
 * stand in the app bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { CurrencyIndicator, LanguageIndicator } from './indicators';

/** The shop's current language and currency, "language / currency", in a 60 x 40 box. */
export function LanguageCurrencyRow({ inAppBar }: { inAppBar: boolean }) {
  const { colorScheme } = usePageTheme();
  // The popup's bubble is filled with the background colour, so outside the app bar the slash
  // needs primary to be visible.
  const color = inAppBar ? colorScheme.background : colorScheme.primary;
  return (
    <View style={styles.row}>
      <LanguageIndicator inAppBar={inAppBar} />
      <Text style={{ color }}> / </Text>
      <CurrencyIndicator inAppBar={inAppBar} />
    </View>
  );
}

export const rowSize = { width: 60, height: 40 };

const styles = StyleSheet.create({
  row: {
    ...rowSize,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
