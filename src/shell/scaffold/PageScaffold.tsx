import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfig } from '@/app/appScope';
import type { PageConfig } from '@/config/types';
import { RatePromptService } from '@/engagement/ratePrompt';
import { PageAppBarSlot } from '@/shell/appBar/PageAppBar';
import { pageAppBarActions } from '@/shell/appBar/pageActions';
import { PageDrawer } from '@/shell/drawer/PageDrawer';
import type { ThemeData } from '@/shell/theme/appTheme';
import { argbToCss } from '@/shell/theme/color';
import { PageThemeProvider } from '@/shell/theme/pageTheme';
import { CrossFade } from './CrossFade';
import { pageAccessibilityLabel } from './pageLabel';

export interface PageScaffoldProps {
  readonly pageConfig: PageConfig;
  readonly children: ReactNode;
  /** The foot, below the content and outside the overlay: the page's banner slot. */
  readonly foot?: ReactNode;
  /** Laid over the app bar and the content, not over the foot: the promotional message. */
  readonly overlay?: ReactNode;
  /** Shown in place of the page's content while `searchActive`, after a cross-fade. */
  readonly searchResults?: ReactNode;
  readonly searchActive?: boolean;
  /** The search strip, laid over the right-hand part of the app bar. */
  readonly searchOverlay?: ReactNode;
}

/**
 * The frame of every generic page: its theme, accessibility label, background, the drawer when
 * the page asks for it, the app bar over the content, the overlay and the foot.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const { pageConfig } = props;
  const appConfig = useAppConfig();
  // No dependency list: every frame this page builds is followed by one rate check.
  useEffect(() => {
    RatePromptService.instance.checkAfterFrame();
  });

  const theme = pageConfig.themeOverride ?? appConfig.theme;
  const frame = (
    <View
      accessibilityLabel={pageAccessibilityLabel(pageConfig)}
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}
    >
      <View style={styles.content}>
        <SearchAwareBody {...props} theme={theme} />
        {props.overlay != null ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {props.overlay}
          </View>
        ) : null}
      </View>
      <View testID="page-foot">{props.foot}</View>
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

function SearchAwareBody({
  pageConfig,
  children,
  searchResults,
  searchActive = false,
  searchOverlay,
  theme,
}: PageScaffoldProps & { theme: ThemeData }) {
  return (
    <View style={styles.body}>
      <PageAppBarSlot
        page={pageConfig}
        theme={theme}
        actions={pageAppBarActions(pageConfig)}
        searchOverlay={searchOverlay}
      />
      <CrossFade
        first={children}
        second={searchResults}
        showSecond={searchActive && searchResults != null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
