/*
 * Shows a spinner for 'spinner', the error text for 'failure' and the no-matches text for anything
 * else; the type shuts out 'list', which the caller has to handle first.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { noMatchesText, searchErrorText, type ResultsContent } from './resultsContent';
import { AppText } from '@/shell/theme/AppText';

/** What a results view shows in place of its list: a centred message or spinner. */
export function ResultsNotice({ content }: { content: Exclude<ResultsContent, 'list'> }) {
  return (
    <View style={styles.centred} pointerEvents="box-none">
      {content === 'spinner' ? (
        <ActivityIndicator testID="search-spinner" />
      ) : (
        <AppText variant="titleSmall">
          {content === 'failure' ? searchErrorText : noMatchesText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
