/*
 * Lays out the content of the navigation drawer as one column: a coloured header, the rows made
 * from the drawer's entries, a thin line and the About row. It holds no state; the entries come in
 * with the drawer, and the rows themselves handle presses and closing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppDrawer } from './appDrawer';
import { DrawerAboutRow, DrawerLine, DrawerPageRow } from './DrawerRows';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { AppText } from '@/shell/theme/AppText';

/** Height of a standard drawer header below the status bar. */
const headerHeight = 160;

/** Header, the configured rows (the only part that scrolls), a divider and the About row. */
export function AppDrawerPanel({ drawer }: { drawer: AppDrawer }) {
  const { colors } = useTheme();
  // The top inset is added to both the header's height and its padding, so the colour runs behind
  // the status bar while the text keeps its room: an inset of 24 gives height 184 and padding 40.
  // The bottom inset pads the whole panel, keeping About above it.
  const insets = useSafeAreaInsets();
  const leadingText = useLeadingTextStyle();
  // Entry keys start with the index, so two dividers, or two rows for the same route, still get
  // distinct keys.
  return (
    <View testID="app-drawer" style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View
        style={[
          styles.header,
          {
            backgroundColor: colors.primary,
            height: headerHeight + insets.top,
            paddingTop: 16 + insets.top,
          },
        ]}
      >
        <AppText variant="headlineSmall" style={{ color: colors.onPrimary }}>
          {drawer.headerTitle}
        </AppText>
        <Text
          variant="titleMedium"
          style={[leadingText, { color: colors.onPrimary, minHeight: 24 }]}
        >
          {drawer.headerSubtitle}
        </Text>
      </View>
      <ScrollView style={styles.entries} persistentScrollbar showsVerticalScrollIndicator>
        {drawer.entries.map((entry, i) =>
          entry.kind === 'page' ? (
            <DrawerPageRow key={`${i}:${entry.page.route}`} page={entry.page} />
          ) : (
            <DrawerLine
              key={`${i}:divider`}
              height={entry.height}
              thickness={entry.thickness}
              indent={entry.indent}
              color={colors.onBackground}
              opacity={0.24}
            />
          ),
        )}
      </ScrollView>
      <DrawerLine height={16} thickness={0.4} indent={0} color={colors.onBackground} />
      <DrawerAboutRow />
    </View>
  );
}

/**
 * The entries take the height left over, which holds the last line and About at the bottom even
 * when there are few or no rows.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  entries: { flex: 1 },
});
