/*
 * Shows a title, an optional message and a retry button, styled from the page theme. It keeps no
 * state: a press only calls onRetry, and the caller decides when the panel appears and goes away.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { toTextStyle } from '@/shell/theme/textStyles';

export interface ErrorPanelProps {
  readonly title: string;
  /**
   * Left out when undefined; an empty string still renders its text view and padding.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert-style panel shown inline in place of a page's content when loading it has failed. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  const theme = usePageTheme();
  const leadingText = useLeadingTextStyle();
  // Later entries in a style array win, so the panel's own paddings come after the theme's text
  // styles.
  return (
    <View style={styles.inset} testID="error-panel">
      <Surface
        style={[styles.panel, { backgroundColor: theme.dialogBackgroundColor }]}
        accessibilityRole="alert"
      >
        <Text
          style={[leadingText, toTextStyle(theme.textTheme.titleLarge), styles.title]}
          role="heading"
        >
          {title}
        </Text>
        {message !== undefined ? (
          <Text style={[leadingText, toTextStyle(theme.textTheme.titleMedium), styles.message]}>
            {message}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Button mode="text" uppercase={false} onPress={onRetry}>
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

/**
 * Title and message each bring their own bottom padding, so the gap above the button remains when
 * there is no message.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 40, marginVertical: 24 },
  panel: { borderRadius: 4, elevation: 24, paddingTop: 24 },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
