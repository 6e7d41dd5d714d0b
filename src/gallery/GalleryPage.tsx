/*
 * Creates a gallery store for the configured items, loads it for the window size and draws its
 * state inside the page scaffold. State leaves the store by two paths: `useStore` renders it,
 * while a subscription passes it to `reactToGalleryState` for side effects such as snack bars and
 * scrolling. User actions go back through the store's `load`, `refresh` and `loadMore`, and a
 * tapped cell leaves for the viewer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';
import { useStore } from 'zustand';
import { useOwnedStoreOnMount } from '@/lib/useOwnedStore';
import type { GalleryPageConfig } from '@/config/types';
import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { watchConnectivity } from '@/platform/connectivity';
import { logger } from '@/platform/logger';
import { checkInternet } from '@/platform/internetCheck';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { reactToGalleryState } from './galleryListener';
import { GalleryRepository } from './galleryRepository';
import { GalleryLoadingView, GalleryStateView } from './GalleryStateView';
import { createGalleryStore, subscribeToGallery, type GalleryStore } from './galleryStore';
import { openViewer } from './openViewer';
import { useKeptScrollOffset } from './useKeptScrollOffset';
import { PictureRetryProvider } from './pictureRetry';

export function createPageGalleryStore(pageConfig: GalleryPageConfig): GalleryStore {
  return createGalleryStore(new GalleryRepository(pageConfig.items), {
    watchConnectivity,
    checkInternet,
  });
}

export interface GalleryPageProps {
  readonly pageConfig: GalleryPageConfig;
  /** Makes the page's state; tests hand in one with fake sources. */
  readonly createStore?: (pageConfig: GalleryPageConfig) => GalleryStore;
}

/** The configured pictures as a two-column grid; a cell opens the viewer. */
export function GalleryPage({
  pageConfig,
  createStore = createPageGalleryStore,
}: GalleryPageProps) {
  // While there is no store yet, the loading view stands in for the content.
  const store = useOwnedStoreOnMount(() => createStore(pageConfig));
  return (
    <PageScaffold pageConfig={pageConfig}>
      {store ? <GalleryContent store={store} pageConfig={pageConfig} /> : <GalleryLoadingView />}
    </PageScaffold>
  );
}

/**
 * A component of its own because its hooks need a store, and hooks can't be called conditionally
 * in `GalleryPage`.
 */
function GalleryContent({
  store,
  pageConfig,
}: {
  readonly store: GalleryStore;
  readonly pageConfig: GalleryPageConfig;
}) {
  // Shared by the grid, which fills it, and `useKeptScrollOffset`, which works on the same list.
  const listRef = useRef<FlatList<number>>(null);
  const showSnackBar = useSnackBar();
  const navigator = useAppNavigator();
  const { width, height } = useWindowDimensions();
  // Read without subscribing, for the actions alone; changes of state arrive through `useStore`
  // below.
  const { load, refresh, loadMore } = store.getState();
  const { onScrollOffset, scrollToTop } = useKeptScrollOffset(listRef);

  // Each refresh also tries again the thumbnails that failed.
  const [refreshes, setRefreshes] = useState(0);
  // Stands before the loading effect on purpose: effects run in the order they are declared, so
  // the subscription is in place when the first load starts.
  useEffect(
    () =>
      subscribeToGallery(store, (state) => {
        // The updater form keeps `refreshes` out of the dependency list, so a refresh doesn't tear
        // down and renew the subscription.
        if (state.kind === 'refreshing') setRefreshes((count) => count + 1);
        reactToGalleryState(state, {
          scrollToTop,
          showSnackBar,
          refresh: () => void refresh(),
        });
      }),
    [store, refresh, showSnackBar, scrollToTop],
  );

  // Every change of the screen size (a rotation, a resized window) loads the gallery anew; the
  // second run that StrictMode gives one mount does not.
  const loadedSize = useRef('');
  useEffect(() => {
    // Turning a 400 x 800 window gives "800 x 400", a new text, so the gallery loads again; a
    // rerun at an unchanged size stops at the comparison. The size is noted before `load` is
    // called, so a rerun during a slow load stops there too.
    const size = `${width} x ${height}`;
    if (loadedSize.current === size) return;
    loadedSize.current = size;
    void load(width, height);
  }, [load, width, height]);

  // Selects only the `gallery` part, so a change elsewhere in the store doesn't render the page
  // again.
  const state = useStore(store, (s) => s.gallery);
  // `pressGate.leaving` builds the handler, so it is memoised as a value; called on every render,
  // it would hand the grid a new handler each time.
  const onOpen = useMemo(
    () => pressGate.leaving((index: number) => openViewer(pageConfig, index, navigator)),
    [pageConfig, navigator],
  );
  const onPaginationTriggered = useCallback(() => {
    logger.log('onPaginationTriggered');
    void loadMore();
  }, [loadMore]);

  return (
    <PictureRetryProvider extra={refreshes}>
      <GalleryStateView
        state={state}
        pageConfig={pageConfig}
        listRef={listRef}
        onRefresh={refresh}
        onRetry={() => void load(width, height)}
        onOpen={onOpen}
        onPaginationTriggered={onPaginationTriggered}
        onScrollOffset={onScrollOffset}
      />
    </PictureRetryProvider>
  );
}
