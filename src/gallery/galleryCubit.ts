import { errorText } from '@/app/errors';
import { Cubit } from '@/app/state/cubit';
import type { WatchConnectivity, ConnectivityKind } from '@/platform/connectivity';
import { debugPrint } from '@/platform/debugPrint';
import { NetworkUnavailableError, type CheckInternet } from '@/platform/internetCheck';
import type { PictureSource } from './galleryRepository';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  galleryStatesEqual,
  picturesOf,
  type GalleryState,
} from './galleryStates';
import { galleryTexts } from './galleryTexts';
import type { GalleryPicture } from './pictures';

export interface GalleryNetwork {
  readonly watchConnectivity: WatchConnectivity;
  readonly checkInternet: CheckInternet;
}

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
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private paging = { pageSize: 0, page: 0, hasMore: true };
  private connectivitySubscription?: () => void;

  constructor(
    private readonly repository: PictureSource,
    private readonly network: GalleryNetwork,
  ) {
    super(new GalleryInitial(), galleryStatesEqual);
  }

  /** Paging bookkeeping; nothing reads it while the source gives one page. */
  get pageSize(): number {
    return this.paging.pageSize;
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  async load(width: number, height: number): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.paging.pageSize = pageSizeFor(width, height);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryFailure(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage),
        );
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryFailure(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  async refresh(): Promise<void> {
    const before = this.pictures;
    this.emit(new GalleryRefreshing(before));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshFailure(
            before,
            galleryTexts.networkErrorTitle,
            galleryTexts.networkErrorMessage,
          ),
        );
        this.watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(
          new GalleryRefreshFailure(before, galleryTexts.errorTitle, galleryTexts.errorMessage),
        );
      }
    }
  }

  /** The paging hook: the source gives every picture in its first page, so there is nothing more. */
  async loadMore(): Promise<void> {}

  hasInternetConnection(): Promise<boolean> {
    return this.network.checkInternet();
  }

  close(): void {
    this.cancelConnectivityWatch();
    super.close();
  }

  private async fetchPictures(): Promise<void> {
    this.paging.page = 0;
    this.paging.hasMore = true;
    const answer = await this.repository.getPictures();
    this.pictures = answer.items;
    if (this.pictures.length === 0) {
      this.emit(new GalleryFailure(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  private watchConnectivity(): void {
    this.cancelConnectivityWatch();
    this.connectivitySubscription = this.network.watchConnectivity((kind) => {
      void this.onConnectivityChanged(kind);
    });
  }

  private cancelConnectivityWatch(): void {
    const cancel = this.connectivitySubscription;
    this.connectivitySubscription = undefined;
    cancel?.();
  }

  private async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      if (!(await this.hasInternetConnection())) return;
      this.emit(new GalleryNetworkRestored(picturesOf(this.state)));
      this.cancelConnectivityWatch();
    } catch (error) {
      // A failed check keeps the watch running; a fault of the check itself is only logged, since
      // nobody awaits this handler and an escaping error would be an unhandled rejection.
      if (!isNetworkFailure(error)) debugPrint(errorText(error));
    }
  }
}
