import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { dashboardTilesFor } from '@/shell/dashboard/dashboardTiles';
import { DashboardHeader } from '@/shell/dashboard/DashboardHeader';
import { DashboardTile } from '@/shell/dashboard/DashboardTile';
import { headerExtents, toolbarHeight } from '@/shell/dashboard/headerMetrics';
import { layoutStaggeredGrid } from '@/shell/dashboard/staggeredLayout';
import { LoadedTileFonts, tileFontFaces } from '@/shell/dashboard/tileStyles';
import type { DashboardTileView } from '@/shell/dashboard/tileConfig';
import { DrawerControlContext } from '@/shell/drawer/drawerControl';
import { createSearchModeStore } from '@/shell/search';
import { PageThemeProvider } from '@/shell/theme/pageTheme';
import type { Activity } from '@/config/activity';
import type { EcommerceApiConfig } from '@/shop/ecommerceSettings';
import type { DashboardPageConfig, ThemeData } from '@/config/types';
import { ShopRootScope } from '@/shop/shopStore';

export interface LaunchScreenProps {
  readonly page: DashboardPageConfig;
  readonly theme: ThemeData;
  readonly activities: readonly Activity[];
  /** The shop's settings, which decide what the bar's title shows. */
  readonly shopApiConfig?: EcommerceApiConfig;
}

/** A bundled picture's address: the web build gives its URL as text or as `{ uri }`. */
export function bundledUrl(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return undefined;
}

// The bar's buttons need a navigator to be drawn; on a still picture nothing calls it.
const stillNavigator = {
  canGoBack: () => false,
  goBack() {},
  dispatch() {},
  getState: () => undefined,
  isFocused: () => true,
  addListener: () => () => {},
} as unknown as NavigationProp<ParamListBase>;

const drawerShown = {
  hasDrawer: true,
  isOpen: false,
  openDrawer() {},
  closeDrawer() {},
};

const noTap = () => {};
const allTileFonts: ReadonlySet<string> = new Set(Object.keys(tileFontFaces));

/**
 * The dashboard's first frame as a still picture: the same header, and the tiles at the same
 * places with their covers' thumbnails. Its grid is laid out in fractions of the screen's width,
 * so the picture fits any screen without knowing its size.
 */
export function LaunchScreen({ page, theme, activities, shopApiConfig }: LaunchScreenProps) {
  const frame = (
    <PageThemeProvider theme={theme}>
      <LaunchFrame page={page} theme={theme} activities={activities} />
    </PageThemeProvider>
  );
  return (
    <ShopRootScope apiConfig={shopApiConfig}>
      <NavigationContext value={stillNavigator}>
        {page.navigationStyle === 'drawer' ? (
          <DrawerControlContext value={drawerShown}>{frame}</DrawerControlContext>
        ) : (
          frame
        )}
      </NavigationContext>
    </ShopRootScope>
  );
}

function LaunchFrame({ page, theme, activities }: LaunchScreenProps) {
  const { colors } = useTheme();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [searchModeStore] = useState(() => createSearchModeStore());
  const topPadding = 0;
  const { maxExtent } = headerExtents({ topPadding, expandedHeight: toolbarHeight });
  return (
    // Nothing on it works: a tap reaches none of its views.
    <View pointerEvents="none" style={[styles.page, { backgroundColor: colors.background }]}>
      <View role="main" style={{ paddingTop: maxExtent }}>
        <LoadedTileFonts value={allTileFonts}>
          <StillGrid tiles={dashboardTilesFor(page, activities)} columns={page.columns} />
        </LoadedTileFonts>
      </View>
      <DashboardHeader
        page={page}
        theme={theme}
        scrollY={scrollY}
        topPadding={topPadding}
        expandedHeight={toolbarHeight}
        bodyScrolled={false}
        searchModeStore={searchModeStore}
      />
    </View>
  );
}

const percent = (part: number, whole: number) =>
  `${whole > 0 ? (part / whole) * 100 : 0}%` as const;

function StillGrid({ tiles, columns }: { tiles: readonly DashboardTileView[]; columns: number }) {
  // Any width will do: with no spacing between cells, the layout scales with it.
  const unit = 1000;
  const layout = layoutStaggeredGrid(
    tiles.map((tile) => tile.staggeredSize),
    columns,
    unit,
  );
  if (layout.height <= 0) return null;
  return (
    <View style={{ width: '100%', aspectRatio: unit / layout.height }}>
      {tiles.map((tile, i) => {
        const rect = layout.rects[i];
        const look = tile.stillLook;
        const thumbnail = look && bundledUrl(look.image.thumbnail);
        return (
          <View
            key={`${i}:${tile.key}`}
            style={{
              position: 'absolute',
              left: percent(rect.x, unit),
              top: percent(rect.y, layout.height),
              width: percent(rect.width, unit),
              height: percent(rect.height, layout.height),
            }}
          >
            {look ? (
              <DashboardTile
                tile={look}
                onTap={noTap}
                cover={thumbnail ? <img src={thumbnail} alt="" style={coverStyle} /> : undefined}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// As the app's cover shows its thumbnail: filling the card, cut to fit around the middle.
const coverStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
