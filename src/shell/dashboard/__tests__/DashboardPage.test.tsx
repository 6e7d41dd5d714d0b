/*
 * These tests cover the dashboard page at three levels: inside the whole app, mounted alone in a
 * stack, and through the tile resolver called directly. The search tests put a probe tile in the
 * grid, which captures the two stores the page provides to its body; each test then drives those
 * stores and watches the header, the tiles and the results. Resolved tile lists are cached by
 * configuration object, so tests that need their own tiles work on a copy of the page
 * configuration.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { activityOf, type Activity } from '@/config/activity';
import {
  buildAppConfig,
  dashboardPageConfig,
  dashboardRoute,
  galleryDashboardTile,
  galleryPageConfig,
} from '@/config/generated';
import { ratePromptService } from '@/engagement/ratePrompt';
import { galleryDashboardTileOf } from '@/gallery/GalleryDashboardTile';
import { navigationService } from '@/navigation/navigationService';
import {
  activeSearchModeStore,
  searchInitial,
  useSearchModeStore,
  useSearchStore,
  type SearchModeStore,
  type SearchState,
  type SearchStore,
} from '@/shell/search';
import { renderApp } from '@test/renderApp';
import { loadAppFonts, renderInStack } from '@test/renderInStack';
import { expectStripFollows } from '@test/searchStrip';
import { DashboardPage } from '../DashboardPage';
import { dashboardTilesFor } from '../dashboardTiles';
import type { DashboardTileView } from '../tileConfig';

// The spies sit on service objects shared by every test, so the real methods are put back after
// each one.
afterEach(() => jest.restoreAllMocks());

describe('the dashboard as the start page', () => {
  test('shows its header, the drawer button and the one gallery tile with its count', async () => {
    renderApp();
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    // The grid is rendered only once the tile fonts have loaded or failed, so the tile can appear
    // later than the header and has to be awaited.
    expect(await screen.findByRole('button', { name: 'Vantrope' })).toBeOnTheScreen();
    expect(screen.getByText('Vantrope')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dashboard-tile-cover')).toHaveLength(1);
    // The count's style has size 0: it is named for assistive technology but never drawn.
    expect(screen.getByLabelText('84 pictures')).toBeOnTheScreen();
    expect(screen.queryByText('84')).toBeNull();
  });

  test('a tile tap hands the very target page to the navigation service', async () => {
    // The spy has no replacement body, so the real navigation still runs and the gallery page
    // opens at the end of the test.
    const navigate = jest.spyOn(navigationService, 'navigateToPage');
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Vantrope' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Identity is checked rather than equality: an equal copy of the page configuration would fail
    // here.
    expect(navigate.mock.calls[0][0]).toBe(galleryPageConfig());
    expect(await screen.findByRole('header', { name: 'Vantrope' })).toBeOnTheScreen();
  });

  test('its foot holds the banner slot, below the tiles', async () => {
    renderApp();
    await screen.findByRole('button', { name: 'Vantrope' });
    const foot = within(screen.getByLabelText('Dashboard page')).getByTestId('page-foot');
    expect(within(foot).getByTestId('banner-slot')).toBeOnTheScreen();
    expect(within(foot).queryByTestId('dashboard-scroll')).toBeNull();
  });

  test('the header’s About action pushes the About page', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'About' }));
    expect(await screen.findByText('VERSION 2.63.1 / 1.0.0')).toBeOnTheScreen();
  });
});

test('every frame the dashboard builds is followed by one rate check over the dialog host', () => {
  const check = jest.spyOn(ratePromptService, 'maybeShowRateDialog');
  // Each press changes the state of this parent, which renders the page again without remounting
  // it.
  function Rebuilding() {
    const [builds, setBuilds] = useState(1);
    return (
      <>
        <Text onPress={() => setBuilds(builds + 1)}>{`builds ${builds}`}</Text>
        <DashboardPage pageConfig={dashboardPageConfig()} />
      </>
    );
  }
  renderInStack(<Rebuilding />);
  // A development build may mount the page twice; each later frame is one build.
  const atMount = check.mock.calls.length;
  expect(atMount).toBeGreaterThanOrEqual(1);
  fireEvent.press(screen.getByText('builds 1'));
  fireEvent.press(screen.getByText('builds 2'));
  expect(screen.getByText('builds 3')).toBeTruthy();
  // Two presses give two more builds, so exactly two checks are added to however many the mount
  // made.
  expect(check).toHaveBeenCalledTimes(atMount + 2);
  expect(check).toHaveBeenLastCalledWith(expect.objectContaining({ show: expect.any(Function) }));
});

describe('the dashboard tile list', () => {
  // A dashboard of its own, so the app's process-wide one keeps its cache untouched.
  const freshDashboard = () => ({ ...dashboardPageConfig() });
  // The map key is the parent route under which the tile reference looks up its tile, so this
  // activity offers the gallery tile to the dashboard.
  const galleryWithTile = () =>
    activityOf(galleryPageConfig(), new Map([[dashboardRoute, galleryDashboardTile()]]));

  test('is resolved once and then kept, even when the activities change', () => {
    const page = freshDashboard();
    const first = dashboardTilesFor(page, [galleryWithTile()]);
    expect(first).toEqual([galleryDashboardTile()]);
    const noInset = { left: 0, top: 0, right: 0, bottom: 0 };
    // This tile differs from the first one, so resolving again would give a visibly different
    // list.
    const otherTile = galleryDashboardTileOf(galleryDashboardTile().tile, '1', noInset);
    const other = activityOf(galleryPageConfig(), new Map([[dashboardRoute, otherTile]]));
    expect(dashboardTilesFor(page, [other])).toBe(first);
    // With no activities a fresh resolution would throw, so getting the first list back shows that
    // the cache answered.
    expect(dashboardTilesFor(page, [])).toBe(first);
  });

  // The first row fails in the resolver's own search for the target route. In the second the page
  // is found but its activity was built without a tile map, so the tile lookup throws. Both errors
  // leave the resolver before it stores a list.
  test.each<[string, () => Activity[], RegExp]>([
    ['no page has the target route', () => [], /No configured page at/],
    [
      'the target page gives no tile to the dashboard',
      () => [activityOf(galleryPageConfig())],
      /No dashboard tile under/,
    ],
  ])('fails and caches nothing when %s', (_name, activities, message) => {
    const page = freshDashboard();
    expect(() => dashboardTilesFor(page, activities())).toThrow(message);
    // Nothing was kept: the next build resolves afresh.
    expect(dashboardTilesFor(page, [galleryWithTile()])).toEqual([galleryDashboardTile()]);
  });
});

describe('the dashboard’s search', () => {
  // A tile that reports the search stores the page offers to its body.
  let offered: { searchModeStore: SearchModeStore; searchStore: SearchStore } | undefined;
  function ProbeTile() {
    // The hooks read the providers the page puts around its body, so the tile receives the same
    // stores the header and the results use. Each render overwrites the captured pair.
    offered = { searchModeStore: useSearchModeStore(), searchStore: useSearchStore() };
    return <Text>probe tile</Text>;
  }
  const probeTile: DashboardTileView = {
    key: 'probe',
    staggeredSize: { across: 2, down: 2 },
    cellView: ProbeTile,
  };

  async function renderDashboard() {
    // The copy is a new cache key. With the shared configuration object, a list resolved earlier
    // would be returned and the probe tile would never be mounted.
    const page = { ...dashboardPageConfig() };
    const gallery = activityOf(galleryPageConfig(), new Map([[dashboardRoute, probeTile]]));
    renderInStack(<DashboardPage pageConfig={page} />, {
      config: { ...buildAppConfig(), activities: [gallery] },
    });
    await screen.findByText('probe tile');
    // The probe's text is already on screen, so the tile has rendered and the stores have been
    // captured.
    return offered!;
  }

  const hidden = { includeHiddenElements: true };
  // An active search that has finished with an empty list, the state for which the results view
  // says that nothing matched.
  const noMatches: SearchState = { kind: 'active', results: [], loading: false };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeAll(loadAppFonts);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the header’s strip follows the search-mode store the page shares with its body', async () => {
    const { searchModeStore } = await renderDashboard();
    expect(activeSearchModeStore()).toBe(searchModeStore);
    expectStripFollows(searchModeStore, screen.getByTestId('dashboard-header'));
  });

  test('text typed into the header’s strip leaves the search and the tiles as they are', async () => {
    const { searchModeStore, searchStore } = await renderDashboard();
    act(() => searchModeStore.getState().openSearch());
    fireEvent.changeText(screen.getByTestId('search-input'), 'img');
    fireEvent.press(screen.getByTestId('search-submit'));
    advance(250);
    // The state must still be the very initial object, so even a replacement with equal contents
    // would fail.
    expect(searchStore.getState().search).toBe(searchInitial);
    expect(screen.getByText('probe tile')).toBeTruthy();
  });

  test('cross-fades from the tiles to the results in 200 ms and back', async () => {
    const { searchStore } = await renderDashboard();
    act(() => searchStore.getState().update(noMatches));
    // Halfway through the 200 ms fade both layers are mounted, but the tiles are already hidden
    // from assistive technology and take no touches. The next 150 ms bring the total to 250, past
    // the end, and the tile list is unmounted.
    advance(100);
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByText('probe tile')).toBeNull();
    expect(screen.getByText('probe tile', hidden)).toBeTruthy();
    expect(screen.getByTestId('cross-fade-first', hidden).props.pointerEvents).toBe('none');
    advance(150);
    expect(screen.queryByTestId('dashboard-scroll', hidden)).toBeNull();
    // The header stays over the results.
    expect(within(screen.getByTestId('dashboard-header')).getByText('Dashboard')).toBeTruthy();

    act(() => searchStore.getState().update(searchInitial));
    advance(250);
    expect(screen.getByText('probe tile')).toBeTruthy();
    expect(screen.queryByTestId('search-results', hidden)).toBeNull();
  });

  test('showing the results lowers the header the scrolled tiles had raised', async () => {
    const { searchStore } = await renderDashboard();
    const raised = () =>
      Boolean(StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).boxShadow);
    // The event reaches the scroll listener, which compares the offset of 300 with the header's
    // full height and marks the body as scrolled.
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    expect(raised()).toBe(true);

    act(() => searchStore.getState().update(noMatches));
    advance(250);
    // The page resets its scrolled flag when the results appear, since they start below the
    // header. Without that reset the bar would stay raised over a list nobody has scrolled.
    expect(raised()).toBe(false);
  });

  test.each<[string, string, SearchState]>([
    ['a running search', 'search-results', { kind: 'active', results: [], loading: true }],
    ['a failed search', 'search-results', { kind: 'failure', results: [], loading: false }],
    ['no search', 'dashboard-scroll', searchInitial],
  ])('%s shows %s alone', async (_name, shown, state) => {
    const { searchStore } = await renderDashboard();
    act(() => searchStore.getState().update(state));
    advance(250);
    // Hidden elements are included, so a layer that had faded out but was still mounted would be
    // counted and fail the test.
    const present = ['search-results', 'dashboard-scroll'].filter((id) =>
      screen.queryByTestId(id, hidden),
    );
    expect(present).toEqual([shown]);
  });

  test('both stores end when the page goes', async () => {
    const { searchModeStore, searchStore } = await renderDashboard();
    expect([searchModeStore.getState().isClosed, searchStore.getState().isClosed]).toEqual([
      false,
      false,
    ]);
    // The test keeps its own references to the stores, so their closed flags can still be read
    // after the page is gone.
    screen.unmount();
    expect([searchModeStore.getState().isClosed, searchStore.getState().isClosed]).toEqual([
      true,
      true,
    ]);
  });
});
