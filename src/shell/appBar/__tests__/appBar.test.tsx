/*
 * Tests the app bar from its rules up to the rendered bar: how actions split between the bar and
 * its overflow menu, which leading button and elevation a page gets, what the About action does,
 * and how the search strip's store follows the bar's life. The rule tests call plain functions
 * with tables of cases. The rendering tests mount PageAppBarSlot in a test navigation stack and
 * read the result through labels, roles and the stack's route names. Tests that open the menu use
 * fake timers and must press through the local helper, or they would look at the menu before it
 * has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import {
  aboutPageConfig,
  appTheme,
  dashboardPageConfig,
  galleryPageConfig,
} from '@/config/generated';
import type { PageConfig } from '@/config/types';
import { setAnalyticsAgent } from '@/engagement/analyticsEvents';
import { navigationService } from '@/navigation/navigationService';
import { RecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { flushPromises } from '@test/deferred';
import { FakeNavigator } from '@test/navigationFakes';
import { loadAppFonts, renderInStack } from '@test/renderInStack';
import { expectStripFollows } from '@test/searchStrip';
import { activeSearchModeStore } from '@/shell/search';
import { aboutAction } from '../AboutAction';
import type { AppBarAction, AppBarMenuContext } from '../appBarAction';
import { appBarElevationFor, leadingButtonFor, showsLeading } from '../appBarRules';
import { buildAppBarActions } from '../buildAppBarActions';
import { DrawerControlContext } from '@/shell/drawer/drawerControl';
import { ComponentLabelsContext, componentLabelsFor } from '@/shell/i18n/componentLabels';
import { PageAppBarSlot } from '../PageAppBar';
import { pageAppBarActions } from '../pageActions';

const theme = appTheme();

beforeAll(loadAppFonts);

/**
 * Builds an action whose two forms show different texts, "inline a0" and "entry a0" for the name
 * a0, so a test can tell from the prefix where an action ended up. The default mock is made afresh
 * on each call; pass one in to share it between actions.
 */
function textAction(name: string, onSelect = jest.fn()): AppBarAction {
  function Inline() {
    return <Text>{`inline ${name}`}</Text>;
  }
  return {
    key: name,
    inlineView: Inline,
    menuItem: { title: `entry ${name}`, height: 48, enabled: true, onSelect },
  };
}

describe('buildAppBarActions', () => {
  const menuContext: AppBarMenuContext = { navigator: new FakeNavigator([]) };

  // The menu animates its opening and closing; fake timers let each animation finish in place.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed, so leftover animation
  // steps finish here and do not leak into the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The menu shows and hides a microtask after its visibility changes, then animates.
  async function press(node: Parameters<typeof fireEvent.press>[0]) {
    // The order matters: the first flush lets the menu react to its new visibility and start the
    // animation, running the timers finishes it, and the second flush settles the promise work
    // that follows its end.
    await act(async () => {
      fireEvent.press(node);
      await flushPromises();
      jest.runOnlyPendingTimers();
      await flushPromises();
    });
  }

  // All the actions share the returned mock, so its call count covers every entry: one call means
  // that no other entry ran too.
  function renderActions(count: number) {
    const selected = jest.fn();
    const actions = Array.from({ length: count }, (_, i) => textAction(`a${i}`, selected));
    renderInStack(<View>{buildAppBarActions(theme, actions, menuContext)}</View>);
    return selected;
  }

  // Three actions still fit in the bar. With a fourth, only two stay inline and the rest move to
  // the menu, so five actions give a0 and a1 inline and a2, a3 and a4 as entries.
  test.each<[number, string[], string[]]>([
    [0, [], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [5, ['a0', 'a1'], ['a2', 'a3', 'a4']],
  ])('%i actions: inline %j, in the menu %j', async (count, inline, inMenu) => {
    renderActions(count);
    // The queryAll form gives an empty list where getAll would throw, which the case without
    // actions needs.
    expect(screen.queryAllByText(/^inline /).map((node) => node.props.children)).toEqual(
      inline.map((name) => `inline ${name}`),
    );
    const menuButton = screen.queryByLabelText('Show menu');
    expect(menuButton !== null).toBe(inMenu.length > 0);
    // The expectation above has already settled whether the button must exist, so this only ends
    // the cases that have no menu to open.
    if (!menuButton) return;

    await press(menuButton);
    expect(screen.getAllByText(/^entry /).map((node) => node.props.children)).toEqual(
      inMenu.map((name) => `entry ${name}`),
    );
  });

  test('choosing an entry closes the menu and runs the entry once with the menu context', async () => {
    const selected = renderActions(4);
    await press(screen.getByLabelText('Show menu'));
    await press(screen.getByText('entry a3'));
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected).toHaveBeenCalledWith(menuContext);
    expect(screen.queryByText('entry a3')).toBeNull();
  });

  test('closing the menu without a choice runs nothing; it lists its entries again on reopening', async () => {
    const selected = renderActions(5);
    await press(screen.getByLabelText('Show menu'));
    // The open menu hides the rest of the screen from assistive technology, its overlay included.
    await press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    expect(screen.queryByText('entry a2')).toBeNull();
    expect(selected).not.toHaveBeenCalled();
    await press(screen.getByLabelText('Show menu'));
    // Five actions less the two inline ones leave three entries.
    expect(screen.getAllByText(/^entry /)).toHaveLength(3);
  });
});

describe('appBarElevationFor', () => {
  // Undefined leaves the choice to the bar's default elevation, while 0 removes the shadow. An
  // alpha of 0.996 looks solid but already counts as see-through.
  test.each<[string, number | undefined]>([
    ['#206150', undefined],
    ['rgba(32, 97, 80, 0.996)', 0],
    ['rgba(32, 97, 80, 0)', 0],
  ])('primary colour %s gives %s', (primaryColor, elevation) => {
    expect(appBarElevationFor({ ...theme, primaryColor })).toBe(elevation);
  });
});

describe('the leading button', () => {
  // Style "none" wins over a drawer and over a way back, and a drawer wins over a way back. The
  // style "null" is a string like the others and hides nothing, so the back button depends on the
  // stack alone.
  test.each<[string, boolean, boolean, string]>([
    ['none', false, true, 'none'],
    ['none', true, true, 'none'],
    ['null', false, true, 'back'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['drawer', true, false, 'drawer'],
    ['drawer', true, true, 'drawer'],
  ])('style %s, drawer %s, can go back %s: %s', (style, hasDrawer, canGoBack, expected) => {
    expect(leadingButtonFor({ showLeading: showsLeading(style), hasDrawer, canGoBack })).toBe(
      expected,
    );
  });
});

describe('the About action', () => {
  test('is added to every page but the About page', () => {
    expect(pageAppBarActions(galleryPageConfig())).toEqual([aboutAction]);
    expect(pageAppBarActions(aboutPageConfig())).toEqual([]);
  });

  test('opens the About page directly: no interceptor walk and no navigation event', () => {
    // The agent and the spy must be in place before the press, as both only record what happens
    // after they are set.
    const agent = new RecordingAnalyticsAgent();
    setAnalyticsAgent(agent);
    const walk = jest.spyOn(navigationService, 'navigateWithInterceptors');
    const { stackNames } = renderInStack(<aboutAction.inlineView />, {
      routes: ['/about'],
    });

    fireEvent.press(screen.getByLabelText('About'));

    // The page lands on top of the view under test; a replaced route would leave one name here.
    expect(stackNames()).toEqual(['under-test', '/about']);
    expect(walk).not.toHaveBeenCalled();
    expect(agent.events).toEqual([]);
  });

  test('its menu entry is "About", 48 high, and pushes "/about" on the menu’s navigator', () => {
    const journal: string[] = [];
    const navigator = new FakeNavigator(journal);
    const { menuItem } = aboutAction;
    expect([menuItem.title, menuItem.height, menuItem.enabled]).toEqual(['About', 48, true]);
    menuItem.onSelect({ navigator });
    expect(navigator.pushed).toEqual(['/about']);
  });
});

describe('the page app bar', () => {
  // Renders a page's bar in the page's own theme, or the app's when it has none. Without
  // openDrawer the drawer control reports no drawer, yet a page of style "drawer" still shows its
  // button: PageAppBarSlot decides that from the style, and the control only supplies what a press
  // does.
  function renderBar(page: PageConfig, options: { canGoBack?: boolean; openDrawer?: () => void }) {
    const pageTheme = page.themeOverride ?? theme;
    return renderInStack(
      <DrawerControlContext
        value={
          options.openDrawer
            ? { hasDrawer: true, isOpen: false, openDrawer: options.openDrawer, closeDrawer() {} }
            : { hasDrawer: false, isOpen: false, openDrawer() {}, closeDrawer() {} }
        }
      >
        <PageAppBarSlot page={page} theme={pageTheme} actions={pageAppBarActions(page)} />
      </DrawerControlContext>,
      { canGoBack: options.canGoBack, routes: ['/about'] },
    );
  }

  test('on the gallery: its title on the primary colour, back, About and a shut search strip', () => {
    const { stackNames } = renderBar(galleryPageConfig(), { canGoBack: true });
    const title = screen.getByRole('header', { name: 'Vantrope' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Roboto_300Light',
      fontSize: 20,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('appbar-header-root-layer').props.style),
    ).toMatchObject({ backgroundColor: '#206150' });
    expect(screen.getByLabelText('About')).toBeTruthy();
    // The shut strip stays mounted at width 0, so these lookups also take in elements hidden from
    // assistive technology.
    const hidden = { includeHiddenElements: true };
    const bar = within(screen.getByTestId('page-app-bar'));
    expect(bar.getByTestId('search-strip', hidden)).toBeTruthy();
    expect(getAnimatedStyle(bar.getByTestId('search-box', hidden)).width).toBe(0);

    fireEvent.press(screen.getByLabelText('Back'));
    // Going back removes the view under test and leaves the route that canGoBack put beneath it.
    expect(stackNames()).toEqual(['below']);
  });

  test('on the About page: no actions at all', () => {
    renderBar(aboutPageConfig(), { canGoBack: true });
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  // The dashboard row can go back as well, so its single label shows that the drawer button
  // replaces Back and does not join it.
  test.each<[string, PageConfig, boolean, string[]]>([
    ['"none" shows no leading button', galleryWithStyle('none'), true, []],
    ['the first page has no back button', galleryPageConfig(), false, []],
    ['"null" lets back show', aboutPageConfig(), true, ['Back']],
    ['"drawer" shows the drawer button', dashboardPageConfig(), true, ['Open navigation menu']],
  ])('%s', (_name, page, canGoBack, leading) => {
    renderBar(page, { canGoBack });
    // Filtering a fixed list of labels checks presence and absence in one comparison: an
    // unexpected button fails the test as surely as a missing one.
    const shown = ['Back', 'Open navigation menu'].filter((label) =>
      screen.queryByLabelText(label),
    );
    expect(shown).toEqual(leading);
  });

  test.each<[string, string, string, PageConfig, string]>([
    ['Hebrew', 'he', 'the gallery', galleryPageConfig(), 'חזרה'],
    ['Arabic', 'ar', 'the gallery', galleryPageConfig(), 'رجوع'],
    ['Hebrew', 'he', 'the dashboard', dashboardPageConfig(), 'פתיחת תפריט הניווט'],
    ['Urdu', 'ur', 'the dashboard', dashboardPageConfig(), 'نیویگیشن مینیو کھولیں'],
  ])('in %s the leading button on %s is "%s"', (_name, languageCode, _page, page, label) => {
    const pageTheme = page.themeOverride ?? theme;
    renderInStack(
      <ComponentLabelsContext value={componentLabelsFor({ languageCode })}>
        <PageAppBarSlot page={page} theme={pageTheme} actions={pageAppBarActions(page)} />
      </ComponentLabelsContext>,
      { canGoBack: true },
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The English names must be gone too, or a second, untranslated button could go unnoticed.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  test('the drawer button opens the page’s own drawer', () => {
    const openDrawer = jest.fn();
    renderBar(dashboardPageConfig(), { openDrawer });
    act(() => fireEvent.press(screen.getByLabelText('Open navigation menu')));
    // The mock reaches the button through DrawerControlContext, so this covers the whole way from
    // the press to the page's drawer control.
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('the search strip of the page app bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function renderGalleryBar() {
    return renderInStack(
      <PageAppBarSlot
        page={galleryPageConfig()}
        theme={galleryPageConfig().themeOverride ?? theme}
        actions={pageAppBarActions(galleryPageConfig())}
      />,
    );
  }

  test('lies over the bar and follows the bar’s own search-mode store', () => {
    renderGalleryBar();
    // The bar creates its store while rendering, so it can be fetched only after the render.
    const store = activeSearchModeStore();
    expect(store).not.toBeNull();
    expectStripFollows(store!, screen.getByTestId('page-app-bar'));
  });

  test('its store lives as long as the bar', () => {
    renderGalleryBar();
    // Kept in a variable because the lookup gives null once the bar is gone, and the store's final
    // state is read after that.
    const store = activeSearchModeStore()!;
    // isClosed speaks of the store's life, not of the strip: it is false here although nothing has
    // opened the strip.
    expect(store.getState().isClosed).toBe(false);
    screen.unmount();
    expect(store.getState().isClosed).toBe(true);
    expect(activeSearchModeStore()).toBeNull();
  });
});

/**
 * Copies the gallery page with another navigation style. The copy keeps the prototype, which a
 * plain object spread would drop along with any methods or getters defined there. Values are
 * assigned onto a new object, so the gallery configuration itself stays as it was. As a function
 * declaration it is hoisted, which lets the test table above call it while the tests are being
 * defined.
 */
function galleryWithStyle(navigationStyle: string): PageConfig {
  const gallery = galleryPageConfig();
  return Object.assign(Object.create(Object.getPrototypeOf(gallery)), gallery, {
    navigationStyle,
  });
}
