/*
 * These tests render the dashboard header on its own, with a scroll offset, a top inset of 24 and
 * a toolbar height of 56 that the test supplies. `renderHeader` mounts it inside the providers it
 * needs and hands back the scroll value, so a test can move the header without any scrolling list.
 * Buttons are checked through a mocked navigator and an optional drawer control, and the search
 * strip through a store the test can pass in. The navigator mock is shared by the whole suite, and
 * its recorded calls are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { getAnimatedStyle } from 'react-native-reanimated';
import { dashboardPageConfig } from '@/config/generated';
import type { DashboardPageConfig } from '@/config/types';
import type { ThemeData } from '@/shell/theme/appTheme';
import type { AppNavigator } from '@/navigation/appNavigator';
import { DrawerControlContext, type DrawerControl } from '@/shell/drawer/drawerControl';
import { createSearchModeStore, type SearchModeStore } from '@/shell/search';
import { expectStripFollows } from '@test/searchStrip';
import { ShopRootScope } from '@/shop/shopStore';
import { DashboardHeader } from '../DashboardHeader';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outside
 * variables only when their names begin with `mock`. The hook reads this object when the header
 * renders, by which time it has been assigned.
 */
const mockNavigator: jest.Mocked<AppNavigator> = {
  push: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
};
jest.mock('@/navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const opaqueTheme = dashboardPageConfig().themeOverride!;
/**
 * An alpha of 0.996 is just short of opaque: over 255 steps it comes to about 254. The header must
 * treat even this colour as translucent.
 */
const translucentTheme: ThemeData = { ...opaqueTheme, primaryColor: 'rgba(32, 97, 80, 0.996)' };

async function renderHeader({
  page = dashboardPageConfig(),
  theme = opaqueTheme,
  bodyScrolled = false,
  drawer,
  searchModeStore = createSearchModeStore(),
}: {
  page?: DashboardPageConfig;
  theme?: ThemeData;
  bodyScrolled?: boolean;
  drawer?: DrawerControl;
  searchModeStore?: SearchModeStore;
} = {}) {
  // Each render gets its own value starting at 0, so no offset carries over from one test to the
  // next.
  const scrollY = new Animated.Value(0);
  const header = (
    <DashboardHeader
      page={page}
      theme={theme}
      scrollY={scrollY}
      topPadding={24}
      expandedHeight={56}
      bodyScrolled={bodyScrolled}
      searchModeStore={searchModeStore}
    />
  );
  render(
    <ShopRootScope>
      <PaperProvider>
        <NavigationContainer>
          {drawer ? (
            <DrawerControlContext.Provider value={drawer}>{header}</DrawerControlContext.Provider>
          ) : (
            header
          )}
        </NavigationContainer>
      </PaperProvider>
    </ShopRootScope>,
  );
  // The icon font finishes loading after the first frame.
  await act(async () => {});
  return scrollY;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clearing drops recorded calls but keeps return values, so a `canGoBack` set to true in one test
// still answers true in the tests after it.
beforeEach(() => jest.clearAllMocks());

const drawer = (): DrawerControl => ({
  hasDrawer: true,
  isOpen: false,
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
});

describe('the dashboard header follows the scroll offset', () => {
  // Opacity falls linearly over the 56 of the toolbar, so an offset of 14 gives 1 - 14/56 = 0.75.
  // The header moves up by the offset until it has gone its full 80, which is 24 of inset plus 56,
  // so 300 still gives -80. A pull past the top (-10) moves it down by 10 while opacity stays at
  // 1.
  test.each`
    offset | opacity | translateY
    ${0}   | ${1}    | ${0}
    ${14}  | ${0.75} | ${-14}
    ${28}  | ${0.5}  | ${-28}
    ${56}  | ${0}    | ${-56}
    ${300} | ${0}    | ${-80}
    ${-10} | ${1}    | ${10}
  `('at $offset: toolbar $opacity, moved $translateY', async ({ offset, opacity, translateY }) => {
    const scrollY = await renderHeader();
    act(() => scrollY.setValue(offset));
    expect(styleOf('dashboard-toolbar').opacity).toBeCloseTo(opacity, 5);
    expect(styleOf('dashboard-header').transform).toEqual([{ translateY }]);
    expect(styleOf('dashboard-header').height).toBe(80);
  });

  // The bar is raised only when the body is scrolled and the bar colour is opaque; the last row
  // changes nothing but the theme to show the second condition.
  test.each`
    bodyScrolled | theme               | raised
    ${false}     | ${opaqueTheme}      | ${false}
    ${true}      | ${opaqueTheme}      | ${true}
    ${true}      | ${translucentTheme} | ${false}
  `(
    'with the body scrolled $bodyScrolled the bar is raised: $raised',
    async ({ bodyScrolled, theme, raised }) => {
      await renderHeader({ bodyScrolled, theme });
      const style = styleOf('dashboard-header');
      // A raised bar may be styled with either a shadow or an elevation, so either one counts.
      expect(Boolean(style.boxShadow || style.elevation)).toBe(raised);
    },
  );
});

describe('the dashboard header’s buttons', () => {
  test('the leading button opens the page’s drawer', async () => {
    const control = drawer();
    await renderHeader({ drawer: control });
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(control.openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('without a drawer the leading button goes back when it can', async () => {
    mockNavigator.canGoBack.mockReturnValue(true);
    await renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
  });

  test('the navigation style "none" shows no leading button', async () => {
    // Both reasons for a leading button are present here, a drawer and a route to go back to, so
    // its absence can only come from the navigation style.
    mockNavigator.canGoBack.mockReturnValue(true);
    const page: DashboardPageConfig = {
      ...dashboardPageConfig(),
      navigationStyle: 'none',
      tileRefs: [],
    };
    await renderHeader({ page, drawer: drawer() });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  test('the About action pushes "/about" straight on the navigator', async () => {
    await renderHeader({ drawer: drawer() });
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(mockNavigator.push).toHaveBeenCalledWith('/about');
  });
});

describe('the dashboard header’s search strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside `act` while the fake clock is still installed, so their state
    // updates are applied before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('lies over the toolbar below the inset and follows the page’s search-mode store', async () => {
    const searchModeStore = createSearchModeStore();
    await renderHeader({ searchModeStore });
    // The strip starts under the inset of 24 and is 56 high, so it ends at 80, level with the
    // bottom of the header.
    expect(styleOf('dashboard-search')).toMatchObject({ top: 24, end: 0, height: 56 });
    expectStripFollows(searchModeStore, screen.getByTestId('dashboard-header'));
  });

  test('shut, it has no width and hides its buttons from assistive technology', async () => {
    await renderHeader({ drawer: drawer() });
    // Only the header's own buttons: the shut strip's "Back" and "Search" are not among them.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Open navigation menu', 'About']);
    // The shut box is hidden from assistive technology, so the query finds it only when hidden
    // elements are included.
    const box = screen.getByTestId('search-box', { includeHiddenElements: true });
    expect(getAnimatedStyle(box).width).toBe(0);
  });
});
