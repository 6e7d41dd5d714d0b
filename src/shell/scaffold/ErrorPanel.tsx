import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

export interface ErrorPanelProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** Shown in place of a page's content when loading it failed; "Try again" reloads. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.panel, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <Text variant="headlineSmall" accessibilityRole="header">
        {title}
      </Text>
      {message !== undefined ? (
        <Text variant="bodyMedium" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button mode="text" onPress={onRetry}>
          Try again
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 40, marginVertical: 24, padding: 24, borderRadius: 28 },
  message: { marginTop: 16 },
  actions: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end' },
});
