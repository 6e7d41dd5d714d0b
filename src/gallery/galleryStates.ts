import { fieldsEqual } from '@/config/equality';
import type { GalleryPicture } from './pictures';

type Pictures = readonly GalleryPicture[];

/** An immutable gallery state; equal when of the same kind with equal fields, in order. */
export abstract class GalleryState {
  protected abstract fields(): unknown[];

  equals(other: GalleryState): boolean {
    return other.constructor === this.constructor && fieldsEqual(this.fields(), other.fields());
  }
}

/** A state that keeps a grid of pictures on screen. */
export abstract class PictureCarryingState extends GalleryState {
  abstract readonly pictures: Pictures;
}

/** A picture-carrying state whose only field is its pictures; its kind tells what happens. */
abstract class PicturesOnlyState extends PictureCarryingState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected fields() {
    return [this.pictures];
  }
}

export class GalleryInitial extends GalleryState {
  protected fields() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  protected fields() {
    return [];
  }
}

export class GalleryLoaded extends PicturesOnlyState {}

export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends PicturesOnlyState {}

export class GalleryRefreshFailure extends PictureCarryingState {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields() {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryNetworkRestored extends PicturesOnlyState {}

/** A further page is being fetched. */
export class GalleryLoadingMore extends PicturesOnlyState {}

/** A further page could not be fetched; the pictures so far stay. */
export class GalleryLoadMoreFailure extends PictureCarryingState {
  constructor(
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }
  protected fields() {
    return [this.message, this.pictures];
  }
}

export function galleryStatesEqual(a: GalleryState, b: GalleryState): boolean {
  return a.equals(b);
}

/** The pictures of a picture-carrying state; a new empty list for any other. */
export function picturesOf(state: GalleryState): Pictures {
  return state instanceof PictureCarryingState ? state.pictures : [];
}
