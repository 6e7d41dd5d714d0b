import { samePicture, type GalleryPicture } from '@/gallery/pictures';
import type { TempFile } from '@/platform/tempDirectory';

export type WallpaperCropState =
  | { readonly kind: 'idle' }
  /** The picture's bytes are being read, or the crop is being computed and saved. */
  | { readonly kind: 'busy' }
  /** The user is choosing the crop area of `picture`, whose encoded bytes are `bytes`. */
  | { readonly kind: 'editing'; readonly picture: GalleryPicture; readonly bytes: Uint8Array }
  /**
   * The cropped picture is saved in `file`; `downloadName` is the name it is saved under where the
   * platform hands it over as a download.
   */
  | { readonly kind: 'done'; readonly file: TempFile; readonly downloadName?: string }
  | { readonly kind: 'failure'; readonly message: string };

export type CropEditing = Extract<WallpaperCropState, { kind: 'editing' }>;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a === b || (a.length === b.length && a.every((byte, i) => byte === b[i]));
}

export function sameCropState(a: WallpaperCropState, b: WallpaperCropState): boolean {
  switch (a.kind) {
    case 'editing':
      return (
        b.kind === 'editing' && samePicture(a.picture, b.picture) && sameBytes(a.bytes, b.bytes)
      );
    case 'done':
      return (
        b.kind === 'done' &&
        a.file.name === b.file.name &&
        a.file.uri === b.file.uri &&
        a.downloadName === b.downloadName
      );
    case 'failure':
      return b.kind === 'failure' && a.message === b.message;
    case 'idle':
    case 'busy':
      return a.kind === b.kind;
    default:
      return a satisfies never;
  }
}
