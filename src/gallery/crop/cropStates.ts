import type { GalleryPicture } from '@/gallery/pictures';
import type { TempFile } from '@/platform/tempDirectory/port';

export class CropIdle {
  readonly kind = 'idle';
}

/** The picture's bytes are being read, or the crop is being computed and saved. */
export class CropBusy {
  readonly kind = 'busy';
}

/** The user is choosing the crop area of `picture`, whose encoded bytes are `bytes`. */
export class CropEditing {
  readonly kind = 'editing';
  constructor(
    readonly picture: GalleryPicture,
    readonly bytes: Uint8Array,
  ) {}
}

/** The cropped picture is saved in `file`. */
export class CropDone {
  readonly kind = 'done';
  constructor(readonly file: TempFile) {}
}

export class CropFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type WallpaperCropState = CropIdle | CropBusy | CropEditing | CropDone | CropFailure;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a === b || (a.length === b.length && a.every((byte, i) => byte === b[i]));
}

export function cropStatesEqual(a: WallpaperCropState, b: WallpaperCropState): boolean {
  if (a instanceof CropEditing && b instanceof CropEditing) {
    return a.picture.equals(b.picture) && sameBytes(a.bytes, b.bytes);
  }
  if (a instanceof CropDone && b instanceof CropDone) {
    return a.file.name === b.file.name && a.file.uri === b.file.uri;
  }
  if (a instanceof CropFailure && b instanceof CropFailure) return a.message === b.message;
  return a.kind === b.kind;
}
