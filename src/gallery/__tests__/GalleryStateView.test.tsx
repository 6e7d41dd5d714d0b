/*
 * Renders GalleryStateView with hand-made states and mock handlers, with no store involved. States
 * with pictures must give the grid, initial and loading a spinner, and failure the error panel.
 * Cells are found by their button role, so the list of labels shows both which pictures are drawn
 * and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { testGalleryConfig } from '@test/galleryFixtures';
import type { GalleryState } from '../galleryStates';
import { GalleryStateView } from '../GalleryStateView';
import { AppProviders } from '@test/appProviders';

/**
 * The five pictures run from img (5) down to img (1), so index 0 has the highest number.
 */
const config = testGalleryConfig(5);
const pictures = config.items.pictures;

function renderState(state: GalleryState) {
  // Returned to the test so that it can check the calls; onScrollOffset is optional and left out.
  const handlers = {
    onRefresh: jest.fn(async () => {}),
    onRetry: jest.fn(),
    onOpen: jest.fn(),
    onPaginationTriggered: jest.fn(),
  };
  render(
    <AppProviders>
      <GalleryStateView
        state={state}
        pageConfig={config}
        listRef={createRef<FlatList<number>>()}
        {...handlers}
      />
    </AppProviders>,
  );
  return handlers;
}

/**
 * The queryAll form gives an empty array when nothing matches, which the spinner test relies on;
 * getAll would throw.
 */
const cellLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the gallery state builder', () => {
  // The last value says whether the loading-more indicator is expected, which is true for
  // loadingMore alone.
  test.each<[string, GalleryState, boolean]>([
    ['GalleryLoaded', { kind: 'loaded', pictures }, false],
    ['GalleryRefreshing', { kind: 'refreshing', pictures }, false],
    [
      'GalleryRefreshFailure',
      { kind: 'refreshFailure', pictures, title: 'Network error', message: 'm' },
      false,
    ],
    ['GalleryNetworkRestored', { kind: 'networkRestored', pictures }, false],
    ['GalleryLoadingMore', { kind: 'loadingMore', pictures }, true],
    ['GalleryLoadMoreFailure', { kind: 'loadMoreFailure', message: 'm', pictures }, false],
  ])('%s shows the grid of its pictures', (_, state, loadingMore) => {
    renderState(state);
    expect(cellLabels()).toEqual(['img (5)', 'img (4)', 'img (3)', 'img (2)', 'img (1)']);
    expect(screen.queryByTestId('gallery-loading-more') !== null).toBe(loadingMore);
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
  });

  test('a refresh failure shows the earlier pictures and no message', () => {
    // Only two of the five configured pictures are passed, so the labels prove that the grid draws
    // the state's pictures and not those of the page config.
    renderState({
      kind: 'refreshFailure',
      pictures: pictures.slice(0, 2),
      title: 'Network error',
      message: 'Offline?',
    });
    expect(cellLabels()).toEqual(['img (5)', 'img (4)']);
    expect(screen.queryByText('Network error')).toBeNull();
    expect(screen.queryByText('Offline?')).toBeNull();
  });

  test.each<[string, GalleryState]>([
    ['GalleryInitial', { kind: 'initial' }],
    ['GalleryLoading', { kind: 'loading' }],
  ])('%s shows a spinner', (_, state) => {
    renderState(state);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    expect(cellLabels()).toEqual([]);
  });

  test('GalleryFailure shows the error panel, whose "Try again" loads again', () => {
    const { onRetry } = renderState({
      kind: 'failure',
      title: 'No pictures found',
      message: 'Add some.',
    });
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('Add some.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The state is a fixed prop, so the panel stays after the first press, and a second press must
    // reach onRetry as well.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('a cell opens the viewer at its own index', () => {
    const { onOpen } = renderState({ kind: 'loaded', pictures });
    fireEvent.press(screen.getByLabelText('img (2)'));
    // Counting from 0, img (5), img (4) and img (3) come first, which puts img (2) at index 3.
    // Comparing the whole call list also proves a single call with the index alone, without the
    // press event.
    expect(onOpen.mock.calls).toEqual([[3]]);
  });
});
