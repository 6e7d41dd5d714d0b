import type { SnackBarRequest } from '@/shell/hosts/snackBarHost';
import { GalleryLoadMoreFailure, GalleryNetworkRestored, GalleryRefreshing } from './galleryStates';
import type { GalleryState } from './galleryStates';
import { galleryTexts } from './galleryTexts';
import { showErrorSnackBar } from './showErrorSnackBar';

export const networkRestoredDurationMs = 20000;

export interface GalleryReactions {
  scrollToTop(): void;
  showSnackBar(request: SnackBarRequest): void;
  refresh(): void;
}

/** What the page does once for each new state, beyond drawing it. */
export function reactToGalleryState(state: GalleryState, reactions: GalleryReactions): void {
  if (state instanceof GalleryRefreshing) {
    reactions.scrollToTop();
  } else if (state instanceof GalleryLoadMoreFailure) {
    showErrorSnackBar(reactions.showSnackBar, state.message);
  } else if (state instanceof GalleryNetworkRestored) {
    reactions.showSnackBar({
      message: galleryTexts.networkRestored,
      durationMs: networkRestoredDurationMs,
      action: { label: galleryTexts.refreshAction, onPress: reactions.refresh },
    });
  }
}
