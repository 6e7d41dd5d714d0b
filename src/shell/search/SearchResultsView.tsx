/*
 * Subscribes to the search state of one store and draws either a notice or a scrolling list of
 * result cards, as resultsContentFor decides from that state. The touch handlers that dismiss the
 * keyboard sit on the outer view, so they cover both.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useStore } from 'zustand';
import { bouncingScroll, dismissKeyboardOnTouch } from './dismissKeyboard';
import { resultsContentFor } from './resultsContent';
import { ResultsNotice } from './ResultsNotice';
import type { SearchStore } from './searchStore';
import { SearchResultCard } from './SearchResultCard';

/** A generic page's search results, shown by its scaffold in place of the page's content. */
export function SearchResultsView({ store }: { readonly store: SearchStore }) {
  const state = useStore(store, (s) => s.search);
  // Only 'list' reaches the FlatList; any other answer is passed to ResultsNotice as it is, so a
  // new kind of content has to be handled there.
  const content = resultsContentFor(state);
  return (
    <View testID="search-results" style={styles.fill} {...dismissKeyboardOnTouch}>
      {content !== 'list' ? (
        <ResultsNotice content={content} />
      ) : (
        <FlatList
          {...bouncingScroll}
          contentContainerStyle={styles.list}
          data={state.results}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            state.loading ? (
              <View style={styles.bar}>
                <ProgressBar testID="search-progress" indeterminate />
              </View>
            ) : (
              <View style={styles.gap} />
            )
          }
          renderItem={({ item }) => <SearchResultCard result={item} />}
        />
      )}
    </View>
  );
}

/**
 * gap and bar share the height 4, so the rows stay where they are when loading starts or ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
  // The web progress bar fills its parent's height; the toolkit's default bar is 4 high.
  bar: { height: 4 },
});
