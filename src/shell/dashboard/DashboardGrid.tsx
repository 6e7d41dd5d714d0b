import { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { launchScreen } from '@/platform/launchScreen';
import { layoutStaggeredGrid } from './staggeredLayout';
import type { DashboardTileView } from './tileConfig';

export interface DashboardGridProps {
  readonly tiles: readonly DashboardTileView[];
  readonly columns: number;
}

/** The tiles in a staggered grid of square cells; each tile's size is read once per tile list. */
export function DashboardGrid({ tiles, columns }: DashboardGridProps) {
  // The window width is right for the full-width dashboard; layout corrects it otherwise.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const sizes = useMemo(() => tiles.map((tile) => tile.staggeredSize), [tiles]);
  const layout = useMemo(() => layoutStaggeredGrid(sizes, columns, width), [sizes, columns, width]);
  return (
    <View
      testID="dashboard-grid"
      style={{ height: layout.height }}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        // The tiles are in place: the start page now looks as its launch screen does.
        launchScreen.hide();
      }}
    >
      {tiles.map((tile, i) => {
        const rect = layout.rects[i];
        return (
          <View
            key={`${i}:${tile.key}`}
            style={{
              position: 'absolute',
              // From the leading edge: right-to-left layouts fill the rows from the right.
              start: rect.x,
              top: rect.y,
              width: rect.width,
              height: rect.height,
            }}
          >
            <tile.cellView />
          </View>
        );
      })}
    </View>
  );
}
