import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { bannerSlotFor } from '@/ads/BannerAdSlot';
import { useAppConfig } from '@/shell/appScope';
import type { DashboardPageConfig, ThemeData } from '@/config/types';
import { useRatePromptCheck } from '@/engagement/ratePrompt';
import { PageDrawer } from '@/shell/drawer/PageDrawer';
import { CrossFade } from '@/shell/scaffold/CrossFade';
import {
  DashboardSearchResultsView,
  SearchModeStoreProvider,
  SearchStoreProvider,
  showsSearchResults,
  useOwnedSearchModeStore,
  useOwnedSearchStore,
  useSearchModeStore,
  useSearchStore,
} from '@/shell/search';
import { PageThemeProvider } from '@/shell/theme/pageTheme';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeader } from './DashboardHeader';
import { dashboardTilesFor } from './dashboardTiles';
import {
  alwaysScrollableHeight,
  headerExtents,
  isBodyScrolled,
  toolbarHeight,
} from './headerMetrics';
import { LoadedTileFonts, tileFontFaces } from './tileStyles';

/** The start page: a collapsing header over a staggered grid of tiles, with the drawer. */
export function DashboardPage({ pageConfig }: { pageConfig: DashboardPageConfig }) {
  const appConfig = useAppConfig();
  const theme = pageConfig.themeOverride ?? appConfig.theme;
  return (
    <PageThemeProvider theme={theme}>
      <DashboardFrame pageConfig={pageConfig} theme={theme} />
    </PageThemeProvider>
  );
}

function DashboardFrame({
  pageConfig,
  theme,
}: {
  pageConfig: DashboardPageConfig;
  theme: ThemeData;
}) {
  const appConfig = useAppConfig();
  const { colors } = useTheme();
  // Both search stores belong to the page: the header's strip and the body share them.
  const searchModeStore = useOwnedSearchModeStore();
  const searchStore = useOwnedSearchStore();

  // Every frame of the page is followed by one rate-prompt check.
  useRatePromptCheck();

  // The banner slot sits below the body, where a bottom navigation bar would be. Unlike the
  // generic page frame, the dashboard lays no promotional message over its body.
  const body = (
    <>
      <View style={styles.page}>
        <SearchModeStoreProvider store={searchModeStore}>
          <SearchStoreProvider store={searchStore}>
            <DashboardBody page={pageConfig} theme={theme} />
          </SearchStoreProvider>
        </SearchModeStoreProvider>
      </View>
      <View testID="page-foot">{bannerSlotFor(pageConfig)}</View>
    </>
  );
  return (
    <View
      accessibilityLabel="Dashboard page"
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      {pageConfig.navigationStyle === 'drawer' ? (
        <PageDrawer drawer={appConfig.drawer}>{body}</PageDrawer>
      ) : (
        body
      )}
    </View>
  );
}

/** The header's height below the inset; opening the search leaves it as it is. */
const expandedHeight = toolbarHeight;

function DashboardBody({ page, theme }: { page: DashboardPageConfig; theme: ThemeData }) {
  const { activities } = useAppConfig();
  const tiles = dashboardTilesFor(page, activities);
  const [fontsLoaded, fontError] = useFonts(tileFontFaces);
  const loadedFonts = useMemo(
    () => new Set<string>(fontsLoaded ? Object.keys(tileFontFaces) : []),
    [fontsLoaded],
  );
  const topPadding = useSafeAreaInsets().top;
  const { maxExtent } = headerExtents({ topPadding, expandedHeight });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const searchModeStore = useSearchModeStore();
  const searchStore = useSearchStore();
  const showsResults = useStore(searchStore, (s) => showsSearchResults(s.search));

  // The results start below the whole header, and the tile list comes back at its top.
  const [resultsShown, setResultsShown] = useState(showsResults);
  if (resultsShown !== showsResults) {
    setResultsShown(showsResults);
    if (showsResults) setBodyScrolled(false);
  }
  useEffect(() => {
    if (showsResults) scrollY.setValue(0);
  }, [showsResults, scrollY]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setBodyScrolled(isBodyScrolled(event.nativeEvent.contentOffset.y, maxExtent)),
      }),
    [scrollY, maxExtent],
  );

  return (
    <View style={styles.page}>
      {/* First in the tree, so the keyboard reaches the bar before the tiles it lies over. */}
      <DashboardHeader
        page={page}
        theme={theme}
        scrollY={scrollY}
        topPadding={topPadding}
        expandedHeight={expandedHeight}
        bodyScrolled={bodyScrolled}
        searchModeStore={searchModeStore}
      />
      <CrossFade
        role="main"
        showSecond={showsResults}
        second={<DashboardSearchResultsView store={searchStore} headerInset={maxExtent} />}
        first={
          <Animated.ScrollView
            testID="dashboard-scroll"
            onScroll={onScroll}
            scrollEventThrottle={16}
            // The list bounces at its ends on every platform and never shows Android's glow.
            bounces
            alwaysBounceVertical
            overScrollMode="never"
            keyboardDismissMode="none"
            onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
            contentContainerStyle={{
              paddingTop: maxExtent,
              minHeight: alwaysScrollableHeight(viewportHeight, maxExtent),
            }}
          >
            {fontsLoaded || fontError ? (
              <LoadedTileFonts.Provider value={loadedFonts}>
                <DashboardGrid tiles={tiles} columns={page.columns} />
              </LoadedTileFonts.Provider>
            ) : null}
          </Animated.ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
