import { samePicture, type GalleryPicture } from './pictures';

type Pictures = readonly GalleryPicture[];

/** What the gallery page shows; the picture-carrying kinds keep a grid of pictures on screen. */
export type GalleryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly pictures: Pictures }
  | { readonly kind: 'failure'; readonly title: string; readonly message: string }
  /** A refresh runs; the previous pictures stay on screen. */
  | { readonly kind: 'refreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'refreshFailure';
      readonly pictures: Pictures;
      readonly title: string;
      readonly message: string;
    }
  /** The network came back after a failed refresh. */
  | { readonly kind: 'networkRestored'; readonly pictures: Pictures }
  /** A further page is being fetched. */
  | { readonly kind: 'loadingMore'; readonly pictures: Pictures }
  /** A further page could not be fetched; the pictures so far stay. */
  | { readonly kind: 'loadMoreFailure'; readonly message: string; readonly pictures: Pictures };

export type PictureCarryingState = Extract<GalleryState, { pictures: Pictures }>;

export function carriesPictures(state: GalleryState): state is PictureCarryingState {
  return 'pictures' in state;
}

/** The pictures of a picture-carrying state; a new empty list for any other. */
export function picturesOf(state: GalleryState): Pictures {
  return carriesPictures(state) ? state.pictures : [];
}

function samePictures(a: Pictures, b: Pictures): boolean {
  return a === b || (a.length === b.length && a.every((picture, i) => samePicture(picture, b[i])));
}

/** Same kind with equal texts and equal pictures, in order: the store skips such a state. */
export function sameGalleryState(a: GalleryState, b: GalleryState): boolean {
  if (a.kind !== b.kind) return false;
  const [textsA, textsB] = [a, b].map((s) =>
    'title' in s ? [s.title, s.message] : 'message' in s ? [s.message] : [],
  );
  return (
    textsA.every((text, i) => text === textsB[i]) && samePictures(picturesOf(a), picturesOf(b))
  );
}
