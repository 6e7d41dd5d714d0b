/*
 * Maps the gallery's current state to what is on screen. The six kinds that carry pictures share
 * one grid, so a refresh, a failed refresh or a page load keeps the pictures in view. Only the
 * plain failure replaces them with the error panel, and the two kinds before any pictures show a
 * spinner. The grid asks back for each cell by index and size, and taps, scrolls and paging go
 * straight to the caller's callbacks.
 */
import { useCallback, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { GalleryPageConfig } from '@/config/types';
import { ErrorPanel } from '@/shell/scaffold/ErrorPanel';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryState, PictureCarryingState } from './galleryStates';
import { GalleryTile } from './GalleryTile';

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly pageConfig: GalleryPageConfig;
  readonly listRef: RefObject<FlatList<number> | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onOpen: (index: number) => void;
  readonly onPaginationTriggered: () => void;
  readonly onScrollOffset?: (offset: number) => void;
}

/** Draws one gallery state: the grid, a spinner, or the error panel. */
export function GalleryStateView(props: GalleryStateViewProps) {
  const { state } = props;
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailure':
    case 'networkRestored':
    case 'loadingMore':
    case 'loadMoreFailure':
      return <PictureGrid {...props} state={state} />;
    case 'failure':
      return <ErrorPanel title={state.title} message={state.message} onRetry={props.onRetry} />;
    case 'initial':
    case 'loading':
      return <GalleryLoadingView />;
    default:
      // Type-checks only while the cases above cover every kind, so a kind added to GalleryState
      // without a case fails to compile here.
      return state satisfies never;
  }
}

export function GalleryLoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="gallery-loading" accessibilityLabel="Loading pictures" />
    </View>
  );
}

function PictureGrid({
  state,
  pageConfig,
  listRef,
  onRefresh,
  onOpen,
  onPaginationTriggered,
  onScrollOffset,
}: GalleryStateViewProps & { state: PictureCarryingState }) {
  const { pictures } = state;
  const { columns, tileStyle } = pageConfig;
  // Keeps its identity while the picture list stays the same array, so a change of kind alone
  // hands the grid the same function. The gap goes above every row but the first: with 3 columns,
  // cells 0 to 2 get none and cell 3 is the first to have one.
  const renderItem = useCallback(
    (index: number, cellSize: number) => (
      <GalleryTile
        key={index}
        tileStyle={tileStyle}
        pictures={pictures}
        index={index}
        size={cellSize}
        gapAbove={index >= columns}
        onOpen={onOpen}
      />
    ),
    [pictures, tileStyle, columns, onOpen],
  );
  return (
    <GalleryGrid
      onRefresh={onRefresh}
      listRef={listRef}
      itemCount={pictures.length}
      columns={columns}
      renderItem={renderItem}
      showLoadingMore={state.kind === 'loadingMore'}
      onPaginationTriggered={onPaginationTriggered}
      onScrollOffset={onScrollOffset}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
