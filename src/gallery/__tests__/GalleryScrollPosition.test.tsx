/*
 * Checks what happens to the grid's scroll offset when the user visits another screen and returns,
 * using a navigation stack with a 'viewer' route. Scrolling is simulated with events, and the
 * outcome is read from a spy on FlatList's scrollToOffset. A test first renders the gallery, then
 * scrolls if it needs to, and then goes away and back, with optional work done while the viewer is
 * open.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeInternetCheck } from '@/platform/internetCheck/fake';
import { SnackBarHost } from '@/shell/hosts/snackBarHost';
import { deferred, flushPromises } from '@test/deferred';
import { testGalleryConfig } from '@test/galleryFixtures';
import { renderInStack } from '@test/renderInStack';
import type { PicturePage } from '../galleryRepository';
import { createGalleryStore, type GalleryStore } from '../galleryStore';
import { GalleryPage } from '../GalleryPage';

const config = testGalleryConfig(40);
const pictures = config.items.pictures;

async function renderGallery() {
  // Results for coming loads. While it is empty a load gets the full list at once, so the first
  // one completes; a test can then push a pending page to hold a refresh open.
  const pages: Promise<PicturePage>[] = [];
  let store!: GalleryStore;
  const createStore = () => {
    store = createGalleryStore(
      { getPictures: async () => pages.shift() ?? { items: pictures } },
      {
        watchConnectivity: new FakeConnectivity().watch,
        checkInternet: new FakeInternetCheck().check,
      },
    );
    return store;
  };
  renderInStack(
    <SnackBarHost>
      <GalleryPage pageConfig={config} createStore={createStore} />
    </SnackBarHost>,
    { routes: ['viewer'] },
  );
  await screen.findByLabelText('img (40)');
  // The store is returned through a function because the variable is set again whenever
  // createStore runs.
  return { store: () => store, pages };
}

const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * The end lies at 4000 - 800 = 3200, so the offsets used here, at most 1250, stay well short of
 * it.
 */
function scrollTo(y: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 4000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
}

async function openViewerAndComeBack(whileAway: () => Promise<void> | void = () => {}) {
  await act(async () => navigationRef.dispatch(StackActions.push('viewer')));
  await screen.findByText('Screen viewer');
  // A page hidden under another one reports it is at the top.
  scrollTo(0);
  await act(async () => {
    await whileAway();
  });
  // Spied on only after whileAway has run, so scrolls made while the viewer was open are not
  // recorded, only those on the way back.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await act(async () => {
    navigationRef.goBack();
    // Lets one animation frame pass, giving a scroll planned for that frame time to happen;
    // otherwise the tests that expect no scroll could pass too early.
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
  return scrollToOffset;
}

afterEach(() => jest.restoreAllMocks());

describe('coming back to the gallery', () => {
  test('puts the grid back where the user left it, not at the top the hidden page reported', async () => {
    await renderGallery();
    // Two different offsets show that the latest one, 1250, is restored and not the first.
    scrollTo(640);
    scrollTo(1250);
    const scrollToOffset = await openViewerAndComeBack();
    // The page may take more than one frame to show again on a busy machine.
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1250, animated: false }),
    );
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  test('leaves a grid the user never scrolled alone', async () => {
    await renderGallery();
    const scrollToOffset = await openViewerAndComeBack();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('keeps the top when a refresh asked for it while the viewer was open', async () => {
    const { store, pages } = await renderGallery();
    scrollTo(1250);
    const refreshed = deferred<PicturePage>();
    pages.push(refreshed.promise);
    const scrollToOffset = await openViewerAndComeBack(async () => {
      // Not awaited, because the refresh waits for the page pushed above; the flush lets it get
      // under way before that page is resolved.
      void store().getState().refresh();
      await flushPromises(5);
      refreshed.resolve({ items: pictures });
      await flushPromises(5);
    });
    // Rules out only the old offset; a scroll to 0 would be accepted.
    expect(scrollToOffset).not.toHaveBeenCalledWith({ offset: 1250, animated: false });
  });
});
