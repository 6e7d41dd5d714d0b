/*
 * Renders whole pages in a stack and checks the frame around the content, then the switch between
 * content and search results, and last the error panel. The frame tests pass different page
 * configurations and look at labels, drawer, theme, banner slot and rate check. The search tests
 * run on fake timers and put states straight into the page's own store, which a child component
 * hands out from inside the scaffold. The drawer is mocked for the whole file, and the fonts are
 * loaded once before the first test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import {
  aboutPageConfig,
  appColorScheme,
  appTheme,
  dashboardPageConfig,
  galleryPageConfig,
} from '@/config/generated';
import { productPageConfigOf, type PageConfig, type PageConfigBase } from '@/config/types';
import { ratePromptService } from '@/engagement/ratePrompt';
import type { AppDrawer } from '@/shell/drawer/appDrawer';
import {
  openActiveSearch,
  searchInitial,
  useSearchStore,
  type SearchState,
  type SearchStore,
} from '@/shell/search';
import { buildPageTheme } from '@/shell/theme/themeValues';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { loadAppFonts, renderInStack } from '@test/renderInStack';
import { ErrorPanel } from '../ErrorPanel';
import { PageScaffold } from '../PageScaffold';
import { pageAccessibilityLabel } from '../pageLabel';

// Jest hoists this call above the imports, so the factory fetches the text component itself
// through requireActual. The mock prints the drawer's header title next to the children, which
// lets a test tell by a text query whether the scaffold wrapped the page in a drawer.
jest.mock('@/shell/drawer/PageDrawer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PageDrawer: ({ drawer, children }: { drawer: AppDrawer; children: ReactNode }) => (
      <>
        <MockText>{`drawer: ${drawer.headerTitle}`}</MockText>
        {children}
      </>
    ),
  };
});

/**
 * Makes a shallow copy with the changes laid over it, so the configuration passed in keeps its
 * values and the result keeps the page's specific type.
 */
function withChanges<T extends PageConfig>(page: T, changes: Partial<PageConfigBase>): T {
  return { ...page, ...changes };
}

/**
 * Starts from the About page's configuration under another route. The first table below expects
 * the product label for it, so the label has to follow the page's kind and not the configuration
 * it was built from.
 */
const product = productPageConfigOf({ ...aboutPageConfig(), route: '/product' }, 'p-1');

beforeAll(loadAppFonts);

describe('the frame of a page', () => {
  test.each<[string, string, boolean, PageConfig]>([
    ['gallery', 'Gallery page', true, galleryPageConfig()],
    ['About', 'About page', false, aboutPageConfig()],
    ['product', 'Eccommerce product page', true, product],
  ])('the %s page is labelled %j; About action: %s', (_name, label, hasAbout, page) => {
    renderInStack(
      <PageScaffold pageConfig={page}>
        <Text>content</Text>
      </PageScaffold>,
    );
    // Looking for the content inside the labelled element shows that the label sits on the frame
    // around it, not just somewhere on the screen.
    expect(within(screen.getByLabelText(label)).getByText('content')).toBeTruthy();
    expect(screen.getByRole('header', { name: page.title })).toBeTruthy();
    // The query gives null where a get would throw, so one line covers both the pages with the
    // About action and the one without.
    expect(screen.queryByLabelText('About') !== null).toBe(hasAbout);
  });

  test('the dashboard’s kind is labelled "Dashboard page"', () => {
    expect(pageAccessibilityLabel(dashboardPageConfig())).toBe('Dashboard page');
  });

  test.each<[string, boolean, PageConfig]>([
    ['"drawer"', true, dashboardPageConfig()],
    ['"backButton"', false, galleryPageConfig()],
    ['"null"', false, aboutPageConfig()],
  ])('navigation style %s: configured drawer shown %s', (_style, shown, page) => {
    const { config } = renderInStack(
      <PageScaffold pageConfig={page}>
        <Text>content</Text>
      </PageScaffold>,
    );
    // The title comes from the configuration the page was rendered with, so this also checks that
    // the scaffold passes on the configured drawer.
    const drawer = screen.queryByText(`drawer: ${config.drawer.headerTitle}`);
    expect(drawer !== null).toBe(shown);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test.each<[string, PageConfig, string]>([
    ['a page without override uses the app theme', aboutPageConfig(), '#f1f7f5'],
    [
      'a page with an override uses its own',
      withChanges(galleryPageConfig(), {
        themeOverride: buildPageTheme(appTheme(), {
          ...appColorScheme(),
          brightness: 'dark',
          background: '#101010',
        }),
      }),
      '#101010',
    ],
  ])('%s', (_name, page, background) => {
    // Reads Paper's theme and the page theme from inside the page and joins them in one text, so a
    // single query checks that both reach the content.
    function ThemeProbe() {
      const paper = useTheme();
      const theme = usePageTheme();
      return <Text>{`${paper.colors.background} ${theme.brightness}`}</Text>;
    }
    renderInStack(
      <PageScaffold pageConfig={page}>
        <ThemeProbe />
      </PageScaffold>,
    );
    // Repeats the scaffold's own fallback: without an override, the brightness is compared with
    // that of the app theme.
    const expectedTheme = page.themeOverride ?? appTheme();
    expect(screen.getByText(`${background} ${expectedTheme.brightness}`)).toBeTruthy();
    const frame = screen.getByLabelText(pageAccessibilityLabel(page));
    // The frame's style is an array of a fixed part and the themed background, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(background);
  });

  test.each([
    ['the gallery', galleryPageConfig(), 'banner-slot'],
    ['the About page', aboutPageConfig(), 'banner-slot-empty'],
  ])(
    'the foot of %s holds its banner slot, outside the content and the overlay',
    (_, page, slot) => {
      renderInStack(
        <PageScaffold pageConfig={page} overlay={<Text>promotion</Text>}>
          <Text>content</Text>
        </PageScaffold>,
      );
      const foot = screen.getByTestId('page-foot');
      expect(within(foot).getByTestId(slot)).toBeTruthy();
      // The pattern matches the filled and the empty slot alike, so the whole screen may hold one
      // slot of either kind and no second one elsewhere.
      expect(screen.queryAllByTestId(/^banner-slot/)).toHaveLength(1);
      expect(within(foot).queryByText('promotion')).toBeNull();
      expect(within(foot).queryByText('content')).toBeNull();
    },
  );

  test('every frame the page builds is followed by one rate check', () => {
    const check = jest.spyOn(ratePromptService, 'maybeShowRateDialog');
    // Drops calls the spy may already hold, so that the count below covers this test alone.
    check.mockClear();
    // Keeps its state above the scaffold, so a press rebuilds the scaffold itself and not just the
    // text inside it. The first build and two presses give the three checks expected below.
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <PageScaffold pageConfig={galleryPageConfig()}>
          <Text onPress={() => setBuilds(builds + 1)}>{`builds ${builds}`}</Text>
        </PageScaffold>
      );
    }
    renderInStack(<Rebuilding />);
    fireEvent.press(screen.getByText('builds 1'));
    fireEvent.press(screen.getByText('builds 2'));
    expect(screen.getByText('builds 3')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(3);
    // The check gets the dialog host, over which it opens the rate dialog.
    expect(check).toHaveBeenLastCalledWith(expect.objectContaining({ show: expect.any(Function) }));
  });
});

describe('the search-aware body', () => {
  let pageStore: SearchStore | undefined;
  // Runs inside the scaffold's store provider and passes the page's store out to the tests, which
  // can then set a search state without going through the search field.
  function Content() {
    pageStore = useSearchStore();
    return <Text>content</Text>;
  }
  function renderSearchingPage() {
    renderInStack(
      <PageScaffold pageConfig={galleryPageConfig()}>
        <Content />
      </PageScaffold>,
    );
    // Content has rendered by the time renderInStack returns, so the store is set here.
    return pageStore!;
  }

  // During a fade the outgoing side is hidden from assistive technology, and plain queries skip
  // it. With this option they find it too, so a null result then means that the side is unmounted.
  const hidden = { includeHiddenElements: true };
  // The end of a fade sets React state, so the clock moves inside act to have that update applied
  // before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const noMatches = 'No matches found';
  const active = (loading: boolean): SearchState => ({ kind: 'active', results: [], loading });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('cross-fades to the results in 200 ms, the content inert meanwhile and gone after', () => {
    const store = renderSearchingPage();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText(noMatches, hidden)).toBeNull();

    act(() => store.getState().update(active(false)));
    // Halfway through the 200 ms fade both sides are mounted: the results answer a plain query,
    // the content only one that includes hidden elements.
    advance(100);
    expect(screen.getByText(noMatches)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('content', hidden)).toBeTruthy();
    expect(screen.getByTestId('cross-fade-first', hidden).props.pointerEvents).toBe('none');

    // Brings the total to 250 ms, past the end of the fade, so the content is now unmounted and
    // not merely hidden.
    advance(150);
    expect(screen.queryByText('content', hidden)).toBeNull();
    expect(screen.getByText(noMatches)).toBeTruthy();

    act(() => store.getState().update(searchInitial));
    advance(100);
    // On the way back the roles are swapped, and the results are the inert side.
    expect(screen.getByTestId('cross-fade-second', hidden).props.pointerEvents).toBe('none');
    advance(150);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('search-results', hidden)).toBeNull();
  });

  test.each<[string, string, SearchState]>([
    ['a running search', 'search-results', active(true)],
    ['a search without matches', 'search-results', active(false)],
    ['a failed search', 'search-results', { kind: 'failure', results: [], loading: false }],
    ['no search', 'cross-fade-first', searchInitial],
  ])('%s shows %s', (_name, shown, state) => {
    const store = renderSearchingPage();
    // In the last row this sets the state the store already holds, so no fade starts and the
    // content stays.
    act(() => store.getState().update(state));
    advance(250);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Counts hidden elements as well, so a side left mounted after the fade would show up as a
    // second entry.
    const stillThere = ['search-results', 'cross-fade-first'].filter((id) =>
      screen.queryByTestId(id, hidden),
    );
    expect(stillThere).toEqual([shown]);
  });

  test('text typed into the strip leaves the search and the content as they are', () => {
    const store = renderSearchingPage();
    act(() => {
      openActiveSearch();
    });
    fireEvent.changeText(screen.getByTestId('search-input'), 'img');
    fireEvent.press(screen.getByTestId('search-submit'));
    advance(250);
    // Compares by identity: the search state is still the initial object, so neither typing nor
    // submitting has put another in its place.
    expect(store.getState().search).toBe(searchInitial);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('the page’s search store is closed when the page goes', () => {
    const store = renderSearchingPage();
    expect(store.getState().isClosed).toBe(false);
    // The store reference outlives the tree, so its closed flag can still be read after the
    // unmount.
    screen.unmount();
    expect(store.getState().isClosed).toBe(true);
  });
});

describe('ErrorPanel', () => {
  test.each<[string, string | undefined]>([
    ['with a message', 'Check the connection.'],
    ['without a message', undefined],
  ])('%s: the title, the message if any, and "Try again" once per press', (_name, message) => {
    const onRetry = jest.fn();
    renderInStack(<ErrorPanel title="Loading failed" message={message} onRetry={onRetry} />);
    const panel = screen.getByTestId('error-panel');
    // The pattern matches any text that is not empty, which collects the panel's texts in the
    // order they are shown.
    const texts = within(panel)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Loading failed', ...(message ? [message] : []), 'Try again']);

    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
