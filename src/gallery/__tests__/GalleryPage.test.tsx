/*
 * Drives the gallery page with a real store over scripted picture results, fake connectivity and a
 * fake internet check; only the StrictMode test uses the page's default store. renderPage takes
 * the outcomes in the order the loads will use them and returns what a test needs to steer and
 * inspect the page. Window size, spies and the developer log are shared between tests, so they are
 * put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, FlatList } from 'react-native';
import type { PageConfig } from '@/config/types';
import { navigationService } from '@/navigation/navigationService';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { logger } from '@/platform/logger';
import { FakeInternetCheck } from '@/platform/internetCheck/fake';
import { NetworkUnavailableError } from '@/platform/internetCheck';
import { SnackBarHost } from '@/shell/hosts/snackBarHost';
import { deferred, flushPromises } from '@test/deferred';
import { testGalleryConfig } from '@test/galleryFixtures';
import { createGalleryStore, type GalleryStore } from '../galleryStore';
import { GalleryPage } from '../GalleryPage';
import type { PicturePage } from '../galleryRepository';
import { AppProviders } from '@test/appProviders';

const mockNavigator = {
  push: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
jest.mock('@/navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const config = testGalleryConfig(6);
const pictures = config.items.pictures;

/**
 * The words stand for results that settle at once; a promise lets a test hold a load open and
 * settle it when it chooses.
 */
type Outcome = 'pictures' | 'empty' | 'offline' | Promise<PicturePage>;

function renderPage(outcomes: Outcome[]) {
  // Each call takes the next outcome off the list, changing the array that was passed in. Once the
  // list is empty, further loads give the full pictures.
  const getPictures = jest.fn(async (): Promise<PicturePage> => {
    const outcome = outcomes.shift() ?? 'pictures';
    if (outcome instanceof Promise) return outcome;
    if (outcome === 'offline') throw new NetworkUnavailableError();
    return { items: outcome === 'empty' ? [] : pictures };
  });
  const connectivity = new FakeConnectivity();
  const internet = new FakeInternetCheck();
  const stores: GalleryStore[] = [];
  const createStore = () => {
    const store = createGalleryStore(
      { getPictures },
      { watchConnectivity: connectivity.watch, checkInternet: internet.check },
    );
    // The spy still runs the real close. Zustand copies the replaced property into each later
    // state object, so isClosed can read the calls from the current state.
    jest.spyOn(store.getState(), 'close');
    stores.push(store);
    return store;
  };
  /** The stores the page has not closed: the one it shows. */
  const liveStores = () => stores.filter((store) => !isClosed(store));
  const element = (
    <AppProviders>
      <SnackBarHost>
        <GalleryPage pageConfig={config} createStore={createStore} />
      </SnackBarHost>
    </AppProviders>
  );
  const view = render(element);
  return { ...view, element, getPictures, connectivity, internet, liveStores };
}

/**
 * Works only for stores made by renderPage, because the cast relies on close being a spy.
 */
const isClosed = (store: GalleryStore) =>
  (store.getState().close as jest.Mock).mock.calls.length > 0;
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The act lets useWindowDimensions pass on the new size, and the effects that depend on it run,
 * before the call returns.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });

/**
 * Read while the file loads, before a test can change the window.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  setWindow(initialWindow.width, initialWindow.height);
  jest.restoreAllMocks();
  logger.clear();
});

describe('the gallery page', () => {
  test('renders its pictures inside StrictMode, from the configured list', async () => {
    render(
      <StrictMode>
        <AppProviders>
          <SnackBarHost>
            <GalleryPage pageConfig={config} />
          </SnackBarHost>
        </AppProviders>
      </StrictMode>,
    );
    expect(await screen.findByLabelText('img (6)')).toBeTruthy();
    expect(screen.getByLabelText('img (1)')).toBeTruthy();
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
  });

  test('loads when shown and again on each change of the screen size, not on other renders', async () => {
    const pending = deferred<PicturePage>();
    const { getPictures, rerender, element, liveStores } = renderPage([
      'pictures',
      pending.promise,
    ]);
    expect(await screen.findByLabelText('img (6)')).toBeTruthy();
    const [store] = liveStores();
    // Taking the first live store would not reveal a second one; this proves there is exactly one.
    expect(liveStores()).toEqual([store]);
    rerender(element);
    await flushPromises();
    expect(getPictures).toHaveBeenCalledTimes(1);

    setWindow(915, 412);
    // These checks need no waiting: the size effect has already called getPictures, and the
    // unresolved promise keeps the spinner on screen.
    expect(getPictures).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    // Read from the store that existed before the resize, so it also shows that the new load went
    // to that store.
    expect(store.getState().pageSize).toBe(3);
    await act(async () => pending.resolve({ items: pictures }));
    expect(await screen.findByLabelText('img (6)')).toBeTruthy();
    expect(liveStores()).toEqual([store]);
  });

  test('"Try again" after "No pictures found" loads again', async () => {
    // An empty result must lead to the error panel and not to an empty grid; the second outcome
    // then answers the retry.
    const { getPictures } = renderPage(['empty', 'pictures']);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('img (1)')).toBeTruthy();
    expect(getPictures).toHaveBeenCalledTimes(2);
  });

  test('pull-to-refresh jumps to the top and shows its indicator until the refresh ends', async () => {
    const pending = deferred<PicturePage>();
    renderPage(['pictures', pending.promise]);
    await screen.findByLabelText('img (6)');
    // Spied on only after the first load, so that just the jump made by the refresh is seen.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    let refreshed!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited here, as it cannot settle before pending is resolved;
      // awaiting it would hang the test.
      refreshed = list().props.onRefresh();
    });
    expect(list().props.refreshing).toBe(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Resolving lets the refresh finish, and awaiting refreshed also covers the finally step in
    // GalleryGrid that hides the indicator.
    await act(async () => {
      pending.resolve({ items: pictures });
      await refreshed;
    });
    expect(list().props.refreshing).toBe(false);
  });

  test('after an offline refresh, a restored network offers "REFRESH", which refreshes', async () => {
    const { getPictures, connectivity, internet } = renderPage(['pictures', 'offline', 'pictures']);
    await screen.findByLabelText('img (6)');
    // Takes the 'offline' outcome. The refresh still ends without rejecting, the earlier pictures
    // stay, and one connectivity watch starts.
    await act(() => list().props.onRefresh());
    expect(screen.getByLabelText('img (6)')).toBeTruthy();
    expect(connectivity.activeWatches).toBe(1);

    internet.answer(true);
    await act(async () => {
      connectivity.send('wifi');
      await flushPromises();
    });
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => {
      fireEvent.press(screen.getByText('REFRESH'));
      await flushPromises();
    });
    // Three calls: the first load, the offline refresh and the one started from the snack bar. The
    // watch must be gone after the last.
    expect(getPictures).toHaveBeenCalledTimes(3);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(connectivity.activeWatches).toBe(0);
  });

  // The content is 1200 high and the viewport 800, so the end lies at offset 400. From 100, a
  // scroll to 400 reaches it, 300 stops 100 short, and 460 is 60 past it and must not count.
  test.each([
    ['a scroll down to the end', 100, 400, ['onPaginationTriggered']],
    ['a scroll that stops short of the end', 100, 300, []],
    ['an overscroll past the end', 100, 460, []],
  ])('%s is reported to the developer log as it should', async (_, from, to, logged) => {
    renderPage(['pictures']);
    await screen.findByLabelText('img (6)');
    const scroll = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1200 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Two events are needed, because the page compares each offset with the one before: this one
    // sets the starting point and the next is the scroll being judged.
    scroll(from);
    scroll(to);
    expect(logger.entries().map((entry) => entry.message)).toEqual(logged);
  });

  test.each([0, 3, 5])(
    'tapping cell %i opens the viewer there with one walk judged on the gallery',
    async (index) => {
      const targets: PageConfig[] = [];
      // Records each target it is asked about. Returning false lets the navigation go on, which is
      // why pushScreen is still reached.
      const interceptor: NavigationInterceptor = {
        intercept: async (target) => {
          targets.push(target);
          return false;
        },
        onNavigate: () => {},
      };
      navigationService.interceptors.push(interceptor);
      const walk = jest.spyOn(navigationService, 'pushRouteWithInterceptors');
      // The navigator is shared by all tests here, so earlier calls are cleared to leave only
      // those of this case.
      mockNavigator.pushScreen.mockClear();
      try {
        renderPage(['pictures']);
        fireEvent.press(await screen.findByLabelText(pictures[index].title));
        await waitFor(() => expect(mockNavigator.pushScreen).toHaveBeenCalled());
        expect(walk).toHaveBeenCalledTimes(1);
        // Compared by identity: the walk must get the very gallery config the page was given.
        expect(walk.mock.calls[0][0]).toBe(config);
        expect(targets).toEqual([config]);
        expect(mockNavigator.pushScreen.mock.calls).toEqual([
          ['WallpaperViewer', { galleryRoute: config.route, index }],
        ]);
      } finally {
        // Empties the shared list in place even when an assertion fails, so the interceptor does
        // not carry over into the next case.
        navigationService.interceptors.splice(0);
      }
    },
  );

  test('leaving the page closes its state and ends the connectivity watch', async () => {
    // The failed refresh is there to start a connectivity watch; without it, leaving the page
    // would have none to end.
    const { liveStores, connectivity, unmount } = renderPage(['pictures', 'offline']);
    await screen.findByLabelText('img (6)');
    await act(() => list().props.onRefresh());
    expect(connectivity.activeWatches).toBe(1);
    expect(liveStores()).toHaveLength(1);
    unmount();
    expect(liveStores()).toEqual([]);
    expect(connectivity.activeWatches).toBe(0);
  });
});
