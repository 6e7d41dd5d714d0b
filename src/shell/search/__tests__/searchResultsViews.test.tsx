import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { galleryPageConfig } from '@/config/generated';
import type { AppNavigator } from '@/navigation/appNavigator';
import { productPageConfigOf } from '@/config/types';
import { SearchBlocProvider } from '../blocContexts';
import { DashboardSearchResultsView } from '../DashboardSearchResultsView';
import { SearchBloc } from '../searchBloc';
import { SearchResultsView } from '../SearchResultsView';
import { SearchActive, SearchFailure, type SearchResult, type SearchState } from '../searchState';

const mockNavigator: jest.Mocked<AppNavigator> = {
  push: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@/navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const gallery = galleryPageConfig();
const product = productPageConfigOf(
  { ...gallery, title: 'Night sky print', subtitle: 'Poster', showBanner: true },
  'sku-7',
);
const results: SearchResult[] = [
  { page: gallery },
  { page: product, thumbnailUrl: 'https://img.example/sky.jpg' },
];

const views: [string, ComponentType][] = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
];

async function renderView(View: ComponentType, state: SearchState) {
  const bloc = new SearchBloc();
  bloc.update(state);
  render(
    <SearchBlocProvider bloc={bloc}>
      <View />
    </SearchBlocProvider>,
  );
  await act(async () => {});
  return bloc;
}

function shown() {
  return {
    error: screen.queryByText('Error retrieving search data') !== null,
    noMatches: screen.queryByText('No matches found') !== null,
    spinner: screen.queryByTestId('search-spinner') !== null,
    progressBar: screen.queryByTestId('search-progress') !== null,
    titles: [gallery.title, product.title].filter((title) => screen.queryByText(title) !== null),
  };
}

const nothing = { error: false, noMatches: false, spinner: false, progressBar: false, titles: [] };

describe.each(views)('%s', (_name, View) => {
  test.each<{ name: string; state: SearchState; expected: Partial<ReturnType<typeof shown>> }>([
    {
      name: 'a failure, whatever it holds',
      state: new SearchFailure(results, true),
      expected: { error: true },
    },
    { name: 'a failure without results', state: new SearchFailure(), expected: { error: true } },
    {
      name: 'loading without results',
      state: new SearchActive([], true),
      expected: { spinner: true },
    },
    {
      name: 'loading with results',
      state: new SearchActive(results, true),
      expected: { progressBar: true, titles: [gallery.title, product.title] },
    },
    { name: 'no results', state: new SearchActive([], false), expected: { noMatches: true } },
    {
      name: 'results',
      state: new SearchActive(results, false),
      expected: { titles: [gallery.title, product.title] },
    },
  ])('$name', async ({ state, expected }) => {
    await renderView(View, state);
    expect(shown()).toEqual({ ...nothing, ...expected });
  });

  test('follows the bloc from one state to the next', async () => {
    const bloc = await renderView(View, new SearchActive([], true));
    act(() => bloc.update(new SearchActive(results, false)));
    expect(shown()).toEqual({ ...nothing, titles: [gallery.title, product.title] });
  });

  test('the progress bar heads the list, above the first card', async () => {
    await renderView(View, new SearchActive(results, true));
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'search-progress' || node.props.children === gallery.title),
    );
    expect(order[0].props.testID).toBe('search-progress');
  });

  test('tapping a product row opens the product page', async () => {
    mockNavigator.pushScreen.mockClear();
    await renderView(View, new SearchActive(results, false));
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
    await renderView(View, new SearchActive(results, false));
    const list = screen.getByText(gallery.title);
    let taken: unknown;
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
    await renderView(DashboardSearchResultsView, new SearchActive([], false));
    fireEvent.press(screen.getByTestId('search-results-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
