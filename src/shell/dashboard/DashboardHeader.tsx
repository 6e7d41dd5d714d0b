import { appBarElevationFor } from '@/shell/appBar/appBarRules';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import type { DashboardPageConfig, ThemeData } from '@/config/types';
import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { useDrawerControl } from '@/shell/drawer/drawerControl';
import { SearchStrip, type SearchModeStore } from '@/shell/search';
import { headerExtents, headerFrame, toolbarHeight, toolbarOpacityRamp } from './headerMetrics';
import { useComponentLabels } from '@/shell/i18n/componentLabels';
import { MirroredIcon, type MaterialIconName } from '@/shell/i18n/MirroredIcon';
import { AppText } from '@/shell/theme/AppText';
import { AppBarIconStyleContext } from '@/shell/appBar/appBarIcons';
import { buildAppBarActions } from '@/shell/appBar/buildAppBarActions';
import { pageAppBarActions } from '@/shell/appBar/pageActions';
import { ShopSelectorButton, useShowsShopSelector } from '@/shop/selector';

export interface DashboardHeaderProps {
  readonly page: DashboardPageConfig;
  readonly theme: ThemeData;
  /** The tile list's scroll offset. */
  readonly scrollY: Animated.Value;
  readonly topPadding: number;
  readonly expandedHeight: number;
  /** The tiles have scrolled under the header's room. */
  readonly bodyScrolled: boolean;
  /** The page's search-mode store, which the header's search strip follows. */
  readonly searchModeStore: SearchModeStore;
}

// Nothing in this build turns the typed text into a search.
const ignoreQuery = () => {};

function shadowFor(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return {
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0px ${elevation}px ${elevation * 1.25}px rgba(0, 0, 0, 0.14)`,
  };
}

/** An icon button of the bar, drawn with the Material icon font in the bar's foreground colour. */
function BarButton({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <IconButton
      containerColor="transparent"
      icon={({ size, color }) => <MirroredIcon name={icon} size={size} color={color} />}
      iconColor={colors.onPrimary}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/**
 * The dashboard's app bar, laid over the top of the tile list: it scrolls away with the tiles
 * and its toolbar fades as it goes.
 */
export function DashboardHeader({
  page,
  theme,
  scrollY,
  topPadding,
  expandedHeight,
  bodyScrolled,
  searchModeStore,
}: DashboardHeaderProps) {
  const { colors } = useTheme();
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const showsShopSelector = useShowsShopSelector();
  const labels = useComponentLabels();
  const size = { topPadding, expandedHeight };
  const { maxExtent } = headerExtents(size);
  // The extent never changes while scrolling (the header is not pinned); only the raise does.
  const frame = headerFrame({
    ...size,
    shrinkOffset: 0,
    elevation: appBarElevationFor(theme),
    forceElevated: bodyScrolled,
    overlapsContent: false,
  });
  // The header moves with the tiles up to its whole extent, and along when pulled past the top.
  const translateY = scrollY.interpolate({
    inputRange: [0, maxExtent],
    outputRange: [0, -maxExtent],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const opacity = scrollY.interpolate({ ...toolbarOpacityRamp(size), extrapolate: 'clamp' });
  const showLeading = page.navigationStyle !== 'none';

  let leading = null;
  if (showLeading && drawer.hasDrawer) {
    leading = (
      <BarButton icon="menu" label={labels.openNavigationMenu} onPress={drawer.openDrawer} />
    );
  } else if (showLeading && navigator.canGoBack()) {
    const goBack = pressGate.leaving(() => navigator.goBack());
    leading = <BarButton icon="arrow-back" label={labels.back} onPress={goBack} />;
  }

  return (
    <Animated.View
      testID="dashboard-header"
      role="banner"
      style={[
        styles.bar,
        {
          height: frame.currentExtent,
          paddingTop: topPadding,
          backgroundColor: colors.primary,
          transform: [{ translateY }],
        },
        shadowFor(frame.elevation),
      ]}
    >
      <Animated.View style={[styles.toolbar, { opacity }]} testID="dashboard-toolbar">
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        {showsShopSelector ? (
          <View style={styles.title}>
            <ShopSelectorButton />
          </View>
        ) : (
          <AppText
            variant="titleLarge"
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: colors.onPrimary }]}
          >
            {page.title}
          </AppText>
        )}
        <AppBarIconStyleContext
          value={{
            color: theme.primaryIconTheme.color,
            size: theme.primaryIconTheme.size,
          }}
        >
          {buildAppBarActions(theme, pageAppBarActions(page), { navigator })}
        </AppBarIconStyleContext>
      </Animated.View>
      {/* The strip has no width while closed; around it the bar's buttons keep their taps. */}
      <View
        testID="dashboard-search"
        style={[styles.searchOverlay, { top: topPadding }]}
        pointerEvents="box-none"
      >
        <SearchStrip store={searchModeStore} onQuery={ignoreQuery} height={toolbarHeight} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginStart: 16 },
  // At the bar's end edge: the strip slides in from the right, or from the left in right-to-left.
  searchOverlay: { position: 'absolute', end: 0, height: toolbarHeight },
});
