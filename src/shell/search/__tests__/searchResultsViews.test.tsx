/*
 * Puts the generic and the dashboard results views through the same tests, each fed by a real
 * search store. renderView fills the store and mounts the view, and shown reduces the tree to a
 * few flags and the visible titles, which are compared as a whole. The remaining tests cover the
 * place of the progress bar, opening a product from its row and closing the keyboard by touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { galleryPageConfig } from '@/config/generated';
import type { AppNavigator } from '@/navigation/appNavigator';
import { productPageConfigOf } from '@/config/types';
import { DashboardSearchResultsView } from '../DashboardSearchResultsView';
import { SearchResultsView } from '../SearchResultsView';
import type { SearchResult, SearchState } from '../searchState';
import { createSearchStore, type SearchStore } from '../searchStore';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory use an
 * outer variable only under such a name. The factory's hook reads the variable when it is called,
 * by which time it has been set.
 */
const mockNavigator: jest.Mocked<AppNavigator> = {
  push: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@/navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const gallery = galleryPageConfig();
/**
 * Its title has to differ from the gallery's, because shown tells the two rows apart by their
 * titles alone.
 */
const product = productPageConfigOf(
  { ...gallery, title: 'Night sky print', subtitle: 'Poster', showBanner: true },
  'sku-7',
);
/**
 * One result comes without a thumbnail address and one with it, so both forms of the row are
 * drawn.
 */
const results: SearchResult[] = [
  { page: gallery },
  { page: product, thumbnailUrl: 'https://img.example/sky.jpg' },
];

const views: [string, ComponentType<{ store: SearchStore }>][] = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
];

const active = (shown: SearchResult[], loading: boolean): SearchState => ({
  kind: 'active',
  results: shown,
  loading,
});
/**
 * A failure has the same results and loading fields as an active state, which lets a test fill
 * them and check that the views ignore them.
 */
const failure = (shown: SearchResult[] = [], loading = false): SearchState => ({
  kind: 'failure',
  results: shown,
  loading,
});

async function renderView(View: ComponentType<{ store: SearchStore }>, state: SearchState) {
  const store = createSearchStore();
  // The state is set before the render, so the first drawing already shows it and no act is needed
  // around the update.
  store.getState().update(state);
  render(<View store={store} />);
  await act(async () => {});
  return store;
}

/**
 * titles follows the order of this fixed array and not the order on screen, so it tells only which
 * rows are present.
 */
function shown() {
  return {
    error: screen.queryByText('Error retrieving search data') !== null,
    noMatches: screen.queryByText('No matches found') !== null,
    spinner: screen.queryByTestId('search-spinner') !== null,
    progressBar: screen.queryByTestId('search-progress') !== null,
    titles: [gallery.title, product.title].filter((title) => screen.queryByText(title) !== null),
  };
}

/**
 * Each case is spread over this, so it names just what it expects and everything else must be
 * absent.
 */
const nothing = { error: false, noMatches: false, spinner: false, progressBar: false, titles: [] };

describe.each(views)('%s', (_name, View) => {
  // A failure wins over all it holds: with two results and loading set, only the error text may
  // show. Loading gives the spinner while there are no results and the progress bar once there are
  // rows to keep on screen.
  test.each<{ name: string; state: SearchState; expected: Partial<ReturnType<typeof shown>> }>([
    {
      name: 'a failure, whatever it holds',
      state: failure(results, true),
      expected: { error: true },
    },
    { name: 'a failure without results', state: failure(), expected: { error: true } },
    {
      name: 'loading without results',
      state: active([], true),
      expected: { spinner: true },
    },
    {
      name: 'loading with results',
      state: active(results, true),
      expected: { progressBar: true, titles: [gallery.title, product.title] },
    },
    { name: 'no results', state: active([], false), expected: { noMatches: true } },
    {
      name: 'results',
      state: active(results, false),
      expected: { titles: [gallery.title, product.title] },
    },
  ])('$name', async ({ state, expected }) => {
    await renderView(View, state);
    expect(shown()).toEqual({ ...nothing, ...expected });
  });

  test('follows the store from one state to the next', async () => {
    const store = await renderView(View, active([], true));
    act(() => store.getState().update(active(results, false)));
    expect(shown()).toEqual({ ...nothing, titles: [gallery.title, product.title] });
  });

  test('the progress bar heads the list, above the first card', async () => {
    await renderView(View, active(results, true));
    // findAll goes through the tree from the top down, so the first match is the one that stands
    // earlier. Only host elements have a string as type; without that check a component and the
    // host view it passes its props to would both match.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'search-progress' || node.props.children === gallery.title),
    );
    expect(order[0].props.testID).toBe('search-progress');
  });

  test('tapping a product row opens the product page', async () => {
    // Both views share this navigator, so without the clearing the second run could pass on the
    // call made by the first.
    mockNavigator.pushScreen.mockClear();
    await renderView(View, active(results, false));
    fireEvent.press(screen.getByText(product.title));
    expect(mockNavigator.pushScreen).toHaveBeenCalledWith(
      'ProductPage',
      expect.objectContaining({ productId: 'sku-7' }),
    );
  });
});

describe('tapping on the results closes the keyboard', () => {
  test.each(views)('%s, without taking the touch from the rows', async (_name, View) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await renderView(View, active(results, false));
    const list = screen.getByText(gallery.title);
    let taken: unknown;
    // Climbs from the title to the nearest ancestor with a capture handler and calls it as the
    // start of a touch would. Capture handlers are asked before the views inside them, so
    // answering true would keep the touch from the row; false lets the press go through.
    for (let node = list.parent; node; node = node.parent) {
      const capture = node.props.onStartShouldSetResponderCapture;
      if (typeof capture === 'function') {
        taken = capture();
        break;
      }
    }
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(taken).toBe(false);
    dismiss.mockRestore();
  });

  test('the dashboard’s empty space closes it too', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await renderView(DashboardSearchResultsView, active([], false));
    // With no results and nothing loading, no rows are drawn, so the press is sent to the backdrop
    // itself.
    fireEvent.press(screen.getByTestId('search-results-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
