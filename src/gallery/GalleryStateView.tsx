import { useCallback, useEffect, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import type { GalleryPageConfig } from '@/config/types';
import { debugPrint } from '@/platform/debugPrint';
import { ErrorPanel } from '@/shell/scaffold/ErrorPanel';
import { GalleryGrid } from './GalleryGrid';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  PictureCarryingState,
  type GalleryState,
} from './galleryStates';
import { galleryTexts } from './galleryTexts';
import { GalleryTile } from './GalleryTile';
import { AppText } from '@/shell/theme/AppText';

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly pageConfig: GalleryPageConfig;
  readonly listRef: RefObject<FlatList<number> | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onOpen: (index: number) => void;
  readonly onPaginationTriggered: () => void;
}

/** Draws one gallery state: the grid, a spinner, the error panel, or the critical-error panel. */
export function GalleryStateView(props: GalleryStateViewProps) {
  const { state } = props;
  if (state instanceof PictureCarryingState) return <PictureGrid {...props} state={state} />;
  if (state instanceof GalleryFailure) {
    return <ErrorPanel title={state.title} message={state.message} onRetry={props.onRetry} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="gallery-loading" />
      </View>
    );
  }
  return <UnknownStatePanel state={state} />;
}

function PictureGrid({
  state,
  pageConfig,
  listRef,
  onRefresh,
  onOpen,
  onPaginationTriggered,
}: GalleryStateViewProps & { state: PictureCarryingState }) {
  const { pictures } = state;
  const { columns, tileStyle } = pageConfig;
  const itemBuilder = useCallback(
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
      itemBuilder={itemBuilder}
      showLoadingMore={state instanceof GalleryLoadingMore}
      onPaginationTriggered={onPaginationTriggered}
    />
  );
}

function UnknownStatePanel({ state }: { state: GalleryState }) {
  const theme = useTheme();
  useEffect(() => {
    debugPrint(galleryTexts.unknownState);
  }, [state]);
  return (
    <View
      accessibilityRole="alert"
      style={[styles.panel, { backgroundColor: theme.colors.surface }]}
    >
      <AppText variant="headlineSmall" accessibilityRole="header">
        {galleryTexts.criticalError}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { marginHorizontal: 40, marginVertical: 24, padding: 24, borderRadius: 28 },
});
