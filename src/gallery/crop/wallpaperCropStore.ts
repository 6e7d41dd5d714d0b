import { createStore, type StoreApi } from 'zustand/vanilla';
import { errorText } from '@/lib/errors';
import { samePicture, type GalleryPicture } from '@/gallery/pictures';
import type { CropRect } from '@/platform/imageCrop';
import { contentBytes, contentSize, type FileContent } from '@/platform/tempDirectory';
import { cropFailureMessage, loadFailureMessage } from './cropMessages';
import { croppedDownloadName } from './downloadName';
import { sameCropState, type WallpaperCropState } from './cropStates';
import type { CropDependencies } from './dependencies';

/** The cropped picture's file name; it holds PNG bytes all the same. */
export const croppedImageFileName = 'cropped_image.jpg';

type CropServices = Pick<
  CropDependencies,
  'readAssetBytes' | 'tempDirectory' | 'cropImage' | 'prepareCrop' | 'logger'
>;

export interface WallpaperCropStoreState {
  readonly crop: WallpaperCropState;
  /** Reads the full picture and opens the editor on it. */
  loadWallpaperBytes(picture: GalleryPicture): Promise<void>;
  /** Gives up a read under way; it ends like a failed one. */
  cancelLoad(): void;
  /** The viewer now shows `picture`: a read for another picture is given up. */
  pictureShown(picture: GalleryPicture): void;
  /** Crops the picture in the editor to `rect` (its own pixels) and saves the result. */
  cropAndSave(rect: CropRect): Promise<void>;
  /** Writes the PNG over any earlier crop and hands the file on. */
  saveCroppedImage(png: FileContent, picture?: GalleryPicture): Promise<void>;
  /** Leaves the editor without cropping. */
  closeEditor(): void;
  /** Nothing changes after this, not even by a crop under way; a read under way is given up. */
  close(): void;
}

export type WallpaperCropStore = StoreApi<WallpaperCropStoreState>;

/** No bytes are no picture: going on would set an empty file and claim the wallpaper is set. */
function pictureOrFail(bytes: Uint8Array | undefined, what: string): Uint8Array {
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) throw new Error(`${what} is empty`);
  return bytes;
}

function cropOrFail(png: FileContent | undefined): FileContent {
  const content = png instanceof Blob ? png : pictureOrFail(png, 'The cropped picture');
  if (contentSize(content) === 0) throw new Error('The cropped picture is empty');
  return content;
}

/** Enough of an image's first bytes to tell its format. */
const formatBytes = 16;

/**
 * From "SET AS WALLPAPER" to the saved crop. While busy it starts nothing new: a result arriving
 * late would otherwise overtake a newer crop and open the setter for the wrong picture.
 */
export function createWallpaperCropStore(services: CropServices): WallpaperCropStore {
  let closed = false;
  let loading: { readonly picture: GalleryPicture; readonly abort: AbortController } | undefined;
  return createStore<WallpaperCropStoreState>()((set, get) => {
    const emit = (next: WallpaperCropState) => {
      if (closed || sameCropState(get().crop, next)) return;
      set({ crop: next });
    };
    return {
      crop: { kind: 'idle' },

      async loadWallpaperBytes(picture) {
        if (get().crop.kind === 'busy') return;
        emit({ kind: 'busy' });
        const load = { picture, abort: new AbortController() };
        loading = load;
        try {
          const bytes = pictureOrFail(
            await services.readAssetBytes(picture.image, load.abort.signal),
            'The picture read',
          );
          emit({ kind: 'editing', picture, bytes });
          // While the user places the crop, the cropper readies the picture.
          if (get().crop.kind === 'editing') services.prepareCrop?.(bytes);
        } catch (error) {
          emit({ kind: 'failure', message: loadFailureMessage(error) });
          services.logger.debug(errorText(error));
        } finally {
          if (loading === load) loading = undefined;
        }
      },

      cancelLoad() {
        loading?.abort.abort();
      },

      pictureShown(picture) {
        if (loading && !samePicture(loading.picture, picture)) loading.abort.abort();
      },

      async cropAndSave(rect) {
        const editing = get().crop;
        if (editing.kind !== 'editing') return;
        emit({ kind: 'busy' });
        try {
          let png: Uint8Array | Blob;
          try {
            png = await services.cropImage(editing.bytes, rect);
          } finally {
            services.prepareCrop?.(undefined);
          }
          await get().saveCroppedImage(cropOrFail(png), editing.picture);
        } catch (error) {
          emit({ kind: 'failure', message: cropFailureMessage });
          services.logger.log(
            `Saving the cropped wallpaper failed: ${errorText(error)}`,
            'wallpaper',
          );
        }
      },

      async saveCroppedImage(png, picture) {
        const file = await services.tempDirectory.write(croppedImageFileName, png, 'image/png');
        const downloadName =
          picture && croppedDownloadName(picture.image.name, await contentBytes(png, formatBytes));
        emit(downloadName ? { kind: 'done', file, downloadName } : { kind: 'done', file });
      },

      closeEditor() {
        if (get().crop.kind !== 'editing') return;
        services.prepareCrop?.(undefined);
        emit({ kind: 'idle' });
      },

      close() {
        if (get().crop.kind === 'editing') services.prepareCrop?.(undefined);
        closed = true;
        loading?.abort.abort();
      },
    };
  });
}
