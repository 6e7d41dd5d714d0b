import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { ErrorPanel } from '@/shell/scaffold/ErrorPanel';
import { usePageTheme } from '@/shell/theme/pageTheme';
import type { DeferredPlaceholderProps } from '@/lib/deferred/deferredComponent';

/**
 * A page whose code is on its way: its app bar with Back, and a spinner, or, when the code has not
 * come, a message whose "Try again" fetches it again.
 */
export function PagePlaceholder({ status, onRetry }: DeferredPlaceholderProps) {
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  return (
    <View
      testID="page-placeholder"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Appbar.Header>
        <AppBarBackButton onPress={pressGate.leaving(() => navigator.goBack())} />
      </Appbar.Header>
      {status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : (
        <ErrorPanel
          title="This page could not be loaded"
          message="Check the connection, then try again."
          onRetry={onRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
