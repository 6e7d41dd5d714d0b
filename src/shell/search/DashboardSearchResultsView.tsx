/*
 * Turns the store's search state into either a scrolling list of result cards or a centred notice.
 * The component subscribes to that state, so an update of the store is what redraws it, and
 * resultsContentFor picks the view on each render. Behind both lies a press area that fills the
 * view and dismisses the keyboard; it is not exposed as an accessible element.
 */
import { FlatList, Pressable, Keyboard, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useStore } from 'zustand';
import { bouncingScroll, dismissKeyboardOnTouch } from './dismissKeyboard';
import { resultsContentFor } from './resultsContent';
import { ResultsNotice } from './ResultsNotice';
import type { SearchStore } from './searchStore';
import { SearchResultCard } from './SearchResultCard';

/**
 * Shared by the result rows and the loading row, so the progress bar takes the room of one card
 * and the results sit 80 lower while it shows.
 */
const rowHeight = 80;

export interface DashboardSearchResultsViewProps {
  readonly store: SearchStore;
  /** Height of the dashboard's collapsing header; the list starts below it. */
  readonly headerInset?: number;
}

/** The dashboard's search results, shown in place of its tiles. */
export function DashboardSearchResultsView({
  store,
  headerInset = 0,
}: DashboardSearchResultsViewProps) {
  const state = useStore(store, (s) => s.search);
  // When this is 'list' while the state is still loading, the results stay visible under a
  // progress row.
  const content = resultsContentFor(state);
  return (
    <View testID="search-results" style={styles.fill}>
      <Pressable
        testID="search-results-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
      />
      {content !== 'list' ? (
        <ResultsNotice content={content} />
      ) : (
        <FlatList
          {...bouncingScroll}
          {...dismissKeyboardOnTouch}
          alwaysBounceVertical
          contentContainerStyle={{ paddingTop: headerInset }}
          data={state.results}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            state.loading ? (
              <View style={styles.row}>
                <View style={styles.thinBar}>
                  <ProgressBar testID="search-progress" indeterminate style={styles.thinBar} />
                </View>
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SearchResultCard result={item} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: rowHeight, justifyContent: 'center' },
  // The web progress bar fills its parent's height, so its parent sets it.
  thinBar: { height: 1 },
});
