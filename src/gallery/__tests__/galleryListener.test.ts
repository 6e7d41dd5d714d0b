/*
 * Passes one gallery state at a time to the listener, together with three mock reactions, and
 * checks which of them are called and with what. Refreshing scrolls to the top, a failed load of
 * more pictures and a restored network each show a snack bar, and the states in the table cause
 * nothing. The refresh reaction runs only through the snack bar's button.
 */
import { testPictures } from '@test/galleryFixtures';
import { reactToGalleryState } from '../galleryListener';
import type { GalleryState } from '../galleryStates';

const pictures = testPictures(2);

/**
 * Makes new mocks for each state, so call counts start from zero without a reset between tests.
 */
function react(state: GalleryState) {
  const reactions = { scrollToTop: jest.fn(), showSnackBar: jest.fn(), refresh: jest.fn() };
  reactToGalleryState(state, reactions);
  return reactions;
}

describe('the gallery state listener', () => {
  test.each<[string, GalleryState]>([
    ['GalleryInitial', { kind: 'initial' }],
    ['GalleryLoading', { kind: 'loading' }],
    ['GalleryLoaded', { kind: 'loaded', pictures }],
    ['GalleryFailure', { kind: 'failure', title: 'Error', message: 'message' }],
    [
      'GalleryRefreshFailure',
      { kind: 'refreshFailure', pictures, title: 'Network error', message: 'message' },
    ],
    ['GalleryLoadingMore', { kind: 'loadingMore', pictures }],
  ])('%s needs no reaction', (_, state) => {
    const { scrollToTop, showSnackBar, refresh } = react(state);
    expect([scrollToTop, showSnackBar, refresh].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  test('GalleryRefreshing jumps the grid to its top', () => {
    const { scrollToTop, showSnackBar } = react({ kind: 'refreshing', pictures });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('GalleryLoadMoreFailure shows its message as the 4-second error snack bar', () => {
    const { showSnackBar, scrollToTop } = react({
      kind: 'loadMoreFailure',
      message: 'Page 2 failed',
      pictures,
    });
    // Comparing the whole call list fixes the number of calls too, and an added action on the
    // error bar would fail.
    expect(showSnackBar.mock.calls).toEqual([
      [{ message: 'Page 2 failed', durationMs: 4000, tone: 'error' }],
    ]);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  test('GalleryNetworkRestored offers a refresh for 20 seconds', () => {
    const { showSnackBar, refresh } = react({ kind: 'networkRestored', pictures });
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    const request = showSnackBar.mock.calls[0][0];
    expect(request).toMatchObject({ message: 'Network connection restored', durationMs: 20000 });
    // The tone may be left out of the request; a missing one counts as the default.
    expect(request.tone ?? 'default').toBe('default');
    expect(request.action.label).toBe('REFRESH');
    // Showing the bar must not refresh by itself; only the press below may do so.
    expect(refresh).not.toHaveBeenCalled();
    request.action.onPress();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
