import { createStore, type StoreApi } from 'zustand/vanilla';
import { errorText } from '@/lib/errors';
import { onStoreChange } from '@/lib/storeChanges';
import type { ConnectivityKind, WatchConnectivity } from '@/platform/connectivity';
import { logger } from '@/platform/logger';
import { NetworkUnavailableError, type CheckInternet } from '@/platform/internetCheck';
import type { PictureSource } from './galleryRepository';
import { picturesOf, sameGalleryState, type GalleryState } from './galleryStates';
import { galleryTexts } from './galleryTexts';
import type { GalleryPicture } from './pictures';

export interface GalleryNetwork {
  readonly watchConnectivity: WatchConnectivity;
  readonly checkInternet: CheckInternet;
}

export interface GalleryStoreState {
  readonly gallery: GalleryState;
  /** Pictures per page; paging bookkeeping that nothing reads while the source gives one page. */
  readonly pageSize: number;
  readonly isWatchingConnectivity: boolean;
  load(width: number, height: number): Promise<void>;
  refresh(): Promise<void>;
  /** The paging hook: the source gives every picture in its first page, so there is nothing more. */
  loadMore(): Promise<void>;
  hasInternetConnection(): Promise<boolean>;
  /** Ends the connectivity watch; nothing changes afterwards. */
  close(): void;
}

export type GalleryStore = StoreApi<GalleryStoreState>;

/** Pictures per page for a screen: rows of half-width squares that fill it, plus one, two a row. */
export function pageSizeFor(width: number, height: number): number {
  const size = Math.trunc((height / (width / 2) + 1) * 2);
  // Dividing by a zero width gives Infinity or NaN instead of throwing.
  if (!Number.isFinite(size)) {
    throw new Error(`No page size for a screen of ${width} x ${height}`);
  }
  return size;
}

/** Time-outs and socket errors: the network, not the app, is at fault. */
export function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof NetworkUnavailableError ||
    (error instanceof Error && error.name === 'TimeoutError')
  );
}

/** The gallery page's state: loading, refreshing, and the watch for the network after a failure. */
export function createGalleryStore(
  repository: PictureSource,
  network: GalleryNetwork,
): GalleryStore {
  let pictures: readonly GalleryPicture[] = [];
  const paging = { page: 0, hasMore: true };
  let cancelWatch: (() => void) | undefined;
  let closed = false;

  return createStore<GalleryStoreState>()((set, get) => {
    const emit = (next: GalleryState) => {
      // An equal state is skipped, so that the page reacts to each change once.
      if (closed || sameGalleryState(get().gallery, next)) return;
      set({ gallery: next });
    };
    // Faults other than the network's are logged before their state is shown.
    const failure = (error: unknown) => {
      if (isNetworkFailure(error)) {
        return { title: galleryTexts.networkErrorTitle, message: galleryTexts.networkErrorMessage };
      }
      logger.debug(errorText(error));
      return { title: galleryTexts.errorTitle, message: galleryTexts.errorMessage };
    };

    const fetchPictures = async () => {
      paging.page = 0;
      paging.hasMore = true;
      const answer = await repository.getPictures();
      pictures = answer.items;
      if (pictures.length === 0) {
        emit({
          kind: 'failure',
          title: galleryTexts.noPicturesTitle,
          message: galleryTexts.noPicturesMessage,
        });
      } else {
        emit({ kind: 'loaded', pictures });
      }
    };

    const endWatch = () => {
      const cancel = cancelWatch;
      cancelWatch = undefined;
      cancel?.();
      if (!closed) set({ isWatchingConnectivity: false });
    };
    // A watch started after close would never end.
    const watchConnectivity = () => {
      if (closed) return;
      cancelWatch?.();
      cancelWatch = network.watchConnectivity((kind) => void onConnectivityChanged(kind));
      set({ isWatchingConnectivity: true });
    };

    const onConnectivityChanged = async (kind: ConnectivityKind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      try {
        if (!(await get().hasInternetConnection())) return;
        emit({ kind: 'networkRestored', pictures: picturesOf(get().gallery) });
        endWatch();
      } catch (error) {
        // A failed check keeps the watch running; a fault of the check itself is only logged, since
        // nobody awaits this handler and an escaping error would be an unhandled rejection.
        if (!isNetworkFailure(error)) logger.debug(errorText(error));
      }
    };

    return {
      gallery: { kind: 'initial' },
      pageSize: 0,
      isWatchingConnectivity: false,

      async load(width, height) {
        emit({ kind: 'loading' });
        try {
          const pageSize = pageSizeFor(width, height);
          if (!closed) set({ pageSize });
          await fetchPictures();
        } catch (error) {
          emit({ kind: 'failure', ...failure(error) });
        }
      },

      async refresh() {
        const before = pictures;
        emit({ kind: 'refreshing', pictures: before });
        try {
          await fetchPictures();
        } catch (error) {
          emit({ kind: 'refreshFailure', pictures: before, ...failure(error) });
          if (isNetworkFailure(error)) watchConnectivity();
        }
      },

      async loadMore() {},

      hasInternetConnection: () => network.checkInternet(),

      close() {
        endWatch();
        closed = true;
      },
    };
  });
}

/** Calls `listener` with every later gallery state. */
export function subscribeToGallery(
  store: GalleryStore,
  listener: (state: GalleryState) => void,
): () => void {
  return onStoreChange(store, (state) => state.gallery, listener);
}
