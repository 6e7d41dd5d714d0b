/*
 * Turns a gallery state into one-off page effects: a scroll, an error snack bar or an offer to
 * refresh, all through callbacks the caller supplies.
 */
import type { SnackBarRequest } from '@/shell/hosts/snackBarHost';
import type { GalleryState } from './galleryStates';
import { galleryTexts } from './galleryTexts';
import { showErrorSnackBar } from './showErrorSnackBar';

export const networkRestoredDurationMs = 20000;

/**
 * `showSnackBar` and `refresh` are passed on detached from this object, so implementations must
 * not rely on `this`.
 */
export interface GalleryReactions {
  scrollToTop(): void;
  showSnackBar(request: SnackBarRequest): void;
  refresh(): void;
}

/** What the page does once for each new state, beyond drawing it. */
export function reactToGalleryState(state: GalleryState, reactions: GalleryReactions): void {
  switch (state.kind) {
    case 'refreshing':
      reactions.scrollToTop();
      return;
    case 'loadMoreFailure':
      showErrorSnackBar(reactions.showSnackBar, state.message);
      return;
    case 'networkRestored':
      reactions.showSnackBar({
        message: galleryTexts.networkRestored,
        durationMs: networkRestoredDurationMs,
        action: { label: galleryTexts.refreshAction, onPress: reactions.refresh },
      });
      return;
    // These kinds cause no effect here, not even a failed refresh.
    case 'initial':
    case 'loading':
    case 'loaded':
    case 'failure':
    case 'refreshFailure':
    case 'loadingMore':
      return;
    default:
      // A new state kind without a case fails type checking here.
      return state satisfies never;
  }
}
