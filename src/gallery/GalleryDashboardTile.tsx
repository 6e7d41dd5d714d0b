import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DashboardTileConfigView } from '@/shell/dashboard/DashboardTile';
import type {
  DashboardTileConfig,
  DashboardTileView,
  EdgeInsets,
} from '@/shell/dashboard/tileConfig';
import { LoadedTileFonts, tileTextStyle } from '@/shell/dashboard/tileStyles';

/** Extra room between the count's inset box and its text. */
const countPadding = 15;

/** The gallery's tile on the dashboard: the ordinary tile with the picture count laid over it. */
export interface GalleryDashboardTile extends DashboardTileView {
  readonly tile: DashboardTileConfig;
  readonly countText: string;
  readonly countInset: EdgeInsets;
  readonly stillLook: DashboardTileConfig;
}

export function galleryDashboardTileOf(
  tile: DashboardTileConfig,
  countText: string,
  countInset: EdgeInsets,
): GalleryDashboardTile {
  const record: GalleryDashboardTile = {
    key: tile.key,
    staggeredSize: tile.staggeredSize,
    stillLook: tile,
    tile,
    countText,
    countInset,
    cellView: function GalleryDashboardTileCell() {
      return <GalleryDashboardTileContent tile={record} />;
    },
  };
  return record;
}

function GalleryDashboardTileContent({ tile }: { tile: GalleryDashboardTile }) {
  return (
    <View style={styles.stack}>
      <DashboardTileConfigView config={tile.tile} />
      <PictureCount tile={tile} />
    </View>
  );
}

/**
 * The count in the tile's count style. A style of size 0 shows nothing, and Android refuses a
 * text of size 0, so then the count is an empty accessible box that still names it.
 */
function PictureCount({ tile }: { tile: GalleryDashboardTile }) {
  const fonts = useContext(LoadedTileFonts);
  const style = tile.tile.countStyle;
  const label = `${tile.countText} pictures`;
  const place = {
    left: tile.countInset.left + countPadding,
    top: tile.countInset.top + countPadding,
  };
  if (style.fontSize > 0) {
    return (
      <Text
        pointerEvents="none"
        accessibilityLabel={label}
        style={[styles.count, place, tileTextStyle(style, fonts)]}
      >
        {tile.countText}
      </Text>
    );
  }
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[styles.count, styles.hiddenCount, place]}
    />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute' },
  hiddenCount: { width: 0, height: 0 },
});
