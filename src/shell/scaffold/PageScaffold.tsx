import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { bannerSlotFor } from '@/ads/BannerAdSlot';
import { useAppConfig } from '@/shell/appScope';
import type { PageConfig } from '@/config/types';
import { GamificationOverlay } from '@/engagement/gamification/views/GamificationOverlay';
import { useRatePromptCheck } from '@/engagement/ratePrompt';
import { PageAppBarSlot } from '@/shell/appBar/PageAppBar';
import { pageAppBarActions } from '@/shell/appBar/pageActions';
import { PageDrawer } from '@/shell/drawer/PageDrawer';
import {
  SearchResultsView,
  SearchStoreProvider,
  showsSearchResults,
  useOwnedSearchStore,
  useSearchStore,
} from '@/shell/search';
import type { ThemeData } from '@/shell/theme/appTheme';
import { PageThemeProvider } from '@/shell/theme/pageTheme';
import { CrossFade } from './CrossFade';
import { pageAccessibilityLabel } from './pageLabel';

export interface PageScaffoldProps {
  readonly pageConfig: PageConfig;
  readonly children: ReactNode;
  /** Laid over the app bar and the content, not over the foot; the promotional message if not given. */
  readonly overlay?: ReactNode;
}

/**
 * The frame of every generic page: its theme, accessibility label, background, the drawer when
 * the page asks for it, the app bar over the content, the overlay and, below both, the page's
 * banner slot. It owns the page's search store, offered to everything inside, and shows the
 * search results in place of the page's content while the store has some to show.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const { pageConfig } = props;
  const appConfig = useAppConfig();
  const searchStore = useOwnedSearchStore();
  // Every frame this page builds is followed by one rate check.
  useRatePromptCheck();

  const theme = pageConfig.themeOverride ?? appConfig.theme;
  const frame = (
    <View
      accessibilityLabel={pageAccessibilityLabel(pageConfig)}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.content}>
        <SearchStoreProvider store={searchStore}>
          <SearchAwareBody pageConfig={pageConfig} theme={theme}>
            {props.children}
          </SearchAwareBody>
        </SearchStoreProvider>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {props.overlay ?? <GamificationOverlay route={pageConfig.route} />}
        </View>
      </View>
      <View testID="page-foot">{bannerSlotFor(pageConfig)}</View>
    </View>
  );
  return (
    <PageThemeProvider theme={theme}>
      {pageConfig.navigationStyle === 'drawer' ? (
        <PageDrawer drawer={appConfig.drawer}>{frame}</PageDrawer>
      ) : (
        frame
      )}
    </PageThemeProvider>
  );
}

/** The app bar over the page's content, which gives way to the search results while they show. */
function SearchAwareBody({
  pageConfig,
  theme,
  children,
}: {
  pageConfig: PageConfig;
  theme: ThemeData;
  children: ReactNode;
}) {
  const searchStore = useSearchStore();
  const showsResults = useStore(searchStore, (s) => showsSearchResults(s.search));
  return (
    <View style={styles.body}>
      <PageAppBarSlot page={pageConfig} theme={theme} actions={pageAppBarActions(pageConfig)} />
      <CrossFade
        role="main"
        first={children}
        second={<SearchResultsView store={searchStore} />}
        showSecond={showsResults}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
