import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { noMatchesText, searchErrorText, type ResultsContent } from './resultsContent';

/** What a results view shows in place of its list: a centred message or spinner. */
export function ResultsNotice({ content }: { content: Exclude<ResultsContent, 'list'> }) {
  return (
    <View style={styles.centred} pointerEvents="box-none">
      {content === 'spinner' ? (
        <ActivityIndicator testID="search-spinner" />
      ) : (
        <Text variant="titleSmall">{content === 'failure' ? searchErrorText : noMatchesText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
