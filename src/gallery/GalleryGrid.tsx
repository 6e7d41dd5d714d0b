import { useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { cellSizeFor, gridSpacing, isPaginationTrigger, rowLayout } from './gridLayout';
import { isHiddenLayout } from './viewer/hiddenLayout';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly listRef: RefObject<FlatList<number> | null>;
  readonly itemCount: number;
  readonly columns: number;
  /**
   * Must return an element with a key, because the cells of a row are collected in an array.
   */
  readonly renderItem: (index: number, cellSize: number) => ReactElement;
  readonly showLoadingMore: boolean;
  /** Called when a scroll toward the end reaches the end of the grid. */
  readonly onPaginationTriggered: () => void;
  /** Told the scroll offset after every scroll. */
  readonly onScrollOffset?: (offset: number) => void;
}

type GridScrollerProps = ScrollViewProps & {
  readonly refreshing?: boolean | null;
  readonly onRefresh?: (() => void) | null;
};

/**
 * The grid's scroller, with its pull-to-refresh. The browser reports the end of a scroll a moment
 * after it, reading the offset then: when a cell tapped right after a scroll has hidden the page,
 * that report reads as the top of an empty list, and the list would lay out the cells for it and
 * come back blank. Such a report is not passed on.
 */
function renderGridScroller({ onScroll, refreshing, onRefresh, ...props }: GridScrollerProps) {
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        if (!isHiddenLayout(event.nativeEvent.layoutMeasurement)) onScroll?.(event);
      }}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}

/**
 * A virtualised grid of square cells with pull-to-refresh. Only about two screens of cells exist at
 * a time, so the first screen loads few thumbnails and long scrolls stay smooth.
 */
export function GalleryGrid({
  onRefresh,
  listRef,
  itemCount,
  columns,
  renderItem,
  showLoadingMore,
  onPaginationTriggered,
  onScrollOffset,
}: GalleryGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);
  const cellSize = cellSizeFor(width ?? window.width, columns);
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const rowsPerScreen = Math.max(1, Math.ceil(window.height / (cellSize + gridSpacing)));

  const pull = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const metrics = {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      };
      if (isPaginationTrigger(lastOffset.current, metrics)) onPaginationTriggered();
      lastOffset.current = metrics.offset;
      onScrollOffset?.(metrics.offset);
    },
    [onPaginationTriggered, onScrollOffset],
  );

  const renderCell = useCallback(
    ({ item: index }: { item: number }) => renderItem(index, cellSize),
    [renderItem, cellSize],
  );

  return (
    <View style={styles.column}>
      <FlatList
        // The list cannot change its number of columns in place.
        key={columns}
        ref={listRef as RefObject<FlatList<number>>}
        testID="gallery-grid"
        style={styles.list}
        data={indices}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        keyExtractor={(index) => String(index)}
        renderItem={renderCell}
        // With columns, the list lays out and counts rows: `row` is a row's index.
        getItemLayout={(_, row) => rowLayout(cellSize, row)}
        initialNumToRender={rowsPerScreen}
        maxToRenderPerBatch={rowsPerScreen}
        windowSize={3}
        refreshing={refreshing}
        onRefresh={pull}
        onScroll={onScroll}
        renderScrollComponent={renderGridScroller}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => {
          // A page hidden under another screen measures zero; its cells keep their size.
          if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
        }}
      />
      {showLoadingMore ? (
        <View style={styles.loadingMore} testID="gallery-loading-more">
          <ActivityIndicator accessibilityLabel="Loading more pictures" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  row: { columnGap: gridSpacing },
  loadingMore: { paddingTop: 24, paddingBottom: 16, alignItems: 'center' },
});
