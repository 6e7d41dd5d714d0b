import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DashboardTileConfigView } from '@/shell/dashboard/DashboardTile';
import type {
  DashboardTileConfig,
  DashboardTileView,
  EdgeInsets,
} from '@/shell/dashboard/tileConfig';
import { LoadedTileFonts, tileTextStyle } from '@/shell/dashboard/tileStyles';
import { useLayoutDirection } from '@/shell/i18n/layoutDirection';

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
 * text of size 0, so then the count is an empty box that still names it, as an image does.
 */
function PictureCount({ tile }: { tile: GalleryDashboardTile }) {
  const fonts = useContext(LoadedTileFonts);
  const style = tile.tile.countStyle;
  const label = `${tile.countText} pictures`;
  // The count stands in the tile's top start corner: top right in right-to-left layouts.
  const inset = tile.countInset;
  const place = {
    top: inset.top + countPadding,
    ...(useLayoutDirection() === 'rtl'
      ? { right: inset.right + countPadding }
      : { left: inset.left + countPadding }),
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
      role="img"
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
