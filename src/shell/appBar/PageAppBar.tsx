import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageConfig } from '@/config/types';
import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { SearchStrip, useOwnedSearchModeStore } from '@/shell/search';
import { ShopSelectorButton, useShowsShopSelector } from '@/shop/selector';
import type { ThemeData } from '@/shell/theme/appTheme';
import { toTextStyle } from '@/shell/theme/textStyles';
import type { AppBarAction } from './appBarAction';
import { useComponentLabels } from '@/shell/i18n/componentLabels';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import {
  AppBarBackButton,
  AppBarIconButton,
  AppBarIconStyleContext,
  materialIcon,
} from './appBarIcons';
import { appBarElevationFor, leadingButtonFor, showsLeading } from './appBarRules';
import { buildAppBarActions } from './buildAppBarActions';
import { useDrawerOpener } from './drawerOpener';

/**
 * Leaves out the status-bar inset, which is added where the whole bar is measured.
 */
export const toolbarHeight = 56;
/**
 * Applies only when no elevation is given: the ?? below keeps an explicit 0, which a see-through
 * primary colour needs.
 */
const defaultElevation = 4;
/**
 * Made once at module level: materialIcon returns a new component type per call, so calling it
 * while rendering would remount the icon each time.
 */
const drawerIcon = materialIcon('menu');

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /**
   * Takes precedence over the back button, but has no effect while showLeading is false.
   */
  readonly hasDrawer: boolean;
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly theme: ThemeData;
  /** Receives the text typed into the bar's search strip. */
  readonly onQuery: (text: string) => void;
}

/**
 * The app bar of a generic page: leading button, title, actions, and the search strip laid over
 * its right-hand part. Each bar owns the search-mode store of its strip.
 */
export function PageAppBar(props: PageAppBarProps) {
  const { theme, elevation } = props;
  const searchModeStore = useOwnedSearchModeStore();
  const navigator = useAppNavigator();
  const openDrawer = useDrawerOpener();
  const labels = useComponentLabels();
  const leadingText = useLeadingTextStyle();
  const { top } = useSafeAreaInsets();
  const showsShopSelector = useShowsShopSelector();
  const foreground = theme.primaryIconTheme.color;
  const leading = leadingButtonFor({
    showLeading: props.showLeading,
    hasDrawer: props.hasDrawer,
    canGoBack: navigator.canGoBack(),
  });

  return (
    <View
      testID="page-app-bar"
      role="banner"
      style={[styles.stack, { height: toolbarHeight + top }]}
    >
      <AppBarIconStyleContext value={{ color: foreground, size: theme.primaryIconTheme.size }}>
        <Appbar.Header
          statusBarHeight={top}
          style={{
            height: toolbarHeight,
            backgroundColor: theme.primaryColor,
            elevation: elevation ?? defaultElevation,
          }}
        >
          {leading === 'drawer' ? (
            <AppBarIconButton
              icon={drawerIcon}
              accessibilityLabel={labels.openNavigationMenu}
              onPress={() => openDrawer?.()}
            />
          ) : null}
          {leading === 'back' ? (
            <AppBarBackButton onPress={pressGate.leaving(() => navigator.goBack())} />
          ) : null}
          {showsShopSelector ? (
            <View style={styles.title}>
              <ShopSelectorButton />
            </View>
          ) : (
            <Appbar.Content
              title={props.title}
              color={theme.primaryTextTheme.titleLarge?.color ?? theme.primaryIconTheme.color}
              titleStyle={[leadingText, toTextStyle(theme.primaryTextTheme.titleLarge)]}
            />
          )}
          {buildAppBarActions(theme, props.actions, { navigator })}
        </Appbar.Header>
      </AppBarIconStyleContext>
      {/* The strip has no width while closed; around it the bar's buttons keep their taps. */}
      <View style={[styles.searchOverlay, { top }]} pointerEvents="box-none">
        <SearchStrip store={searchModeStore} onQuery={props.onQuery} height={toolbarHeight} />
      </View>
    </View>
  );
}

// Nothing in this build turns the typed text into a search.
const ignoreQuery = () => {};

/** The scaffold's app-bar slot for a page, in the page's theme, with the actions it was given. */
export function PageAppBarSlot({
  page,
  theme,
  actions,
}: {
  page: PageConfig;
  theme: ThemeData;
  actions: readonly AppBarAction[];
}) {
  // The drawer button appears because of the page's navigation style, while its press goes through
  // the drawer control in context, so a page styled 'drawer' needs both for the button to work.
  return (
    <PageAppBar
      showLeading={showsLeading(page.navigationStyle)}
      hasDrawer={page.navigationStyle === 'drawer'}
      elevation={appBarElevationFor(theme)}
      actions={actions}
      title={page.title}
      theme={theme}
      onQuery={ignoreQuery}
    />
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  title: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  // At the bar's end edge: the strip slides in from the right, or from the left in right-to-left.
  searchOverlay: { position: 'absolute', end: 0, bottom: 0 },
});
