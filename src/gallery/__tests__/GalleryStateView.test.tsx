import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { resetDebugPrintHook, setDebugPrintHook } from '@/platform/debugPrint';
import { testGalleryConfig } from '../../../test/support/galleryFixtures';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailure,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  GalleryState,
} from '../galleryStates';
import { GalleryStateView } from '../GalleryStateView';
import { AppProviders } from '../../../test/support/appProviders';

const config = testGalleryConfig(5);
const pictures = config.items.pictures;

/** A state kind the view does not know. */
class StrayState extends GalleryState {
  protected fields() {
    return [];
  }
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((message) => debugLines.push(String(message)));
});
afterEach(resetDebugPrintHook);

function renderState(state: GalleryState) {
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

const cellLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the gallery state builder', () => {
  test.each<[string, GalleryState, boolean]>([
    ['GalleryLoaded', new GalleryLoaded(pictures), false],
    ['GalleryRefreshing', new GalleryRefreshing(pictures), false],
    ['GalleryRefreshFailure', new GalleryRefreshFailure(pictures, 'Network error', 'm'), false],
    ['GalleryNetworkRestored', new GalleryNetworkRestored(pictures), false],
    ['GalleryLoadingMore', new GalleryLoadingMore(pictures), true],
    ['GalleryLoadMoreFailure', new GalleryLoadMoreFailure('m', pictures), false],
  ])('%s shows the grid of its pictures', (_, state, loadingMore) => {
    renderState(state);
    expect(cellLabels()).toEqual(['img (5)', 'img (4)', 'img (3)', 'img (2)', 'img (1)']);
    expect(screen.queryByTestId('gallery-loading-more') !== null).toBe(loadingMore);
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
  });

  test('a refresh failure shows the earlier pictures and no message', () => {
    renderState(new GalleryRefreshFailure(pictures.slice(0, 2), 'Network error', 'Offline?'));
    expect(cellLabels()).toEqual(['img (5)', 'img (4)']);
    expect(screen.queryByText('Network error')).toBeNull();
    expect(screen.queryByText('Offline?')).toBeNull();
  });

  test.each<[string, GalleryState]>([
    ['GalleryInitial', new GalleryInitial()],
    ['GalleryLoading', new GalleryLoading()],
  ])('%s shows a spinner', (_, state) => {
    renderState(state);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    expect(cellLabels()).toEqual([]);
  });

  test('GalleryFailure shows the error panel, whose "Try again" loads again', () => {
    const { onRetry } = renderState(new GalleryFailure('No pictures found', 'Add some.'));
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('Add some.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('an unknown state shows "Critical error" and is written to the debug log', () => {
    renderState(new StrayState());
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(cellLabels()).toEqual([]);
    expect(debugLines).toEqual(['Error, unknown GalleryCubit state.']);
  });

  test('a cell opens the viewer at its own index', () => {
    const { onOpen } = renderState(new GalleryLoaded(pictures));
    fireEvent.press(screen.getByLabelText('img (2)'));
    expect(onOpen.mock.calls).toEqual([[3]]);
  });
});
