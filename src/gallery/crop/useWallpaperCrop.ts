import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';
import { onStoreChange } from '@/lib/storeChanges';
import { useOwnedStoreNow } from '@/lib/useOwnedStore';
import type { GalleryPicture } from '@/gallery/pictures';
import {
  chooseWallpaperLocation,
  createSetWallpaperStore,
  useSetWallpaperReports,
  type SetWallpaperStore,
} from '@/gallery/setter';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import type { CropDependencies } from './dependencies';
import { createWallpaperCropStore, type WallpaperCropStore } from './wallpaperCropStore';

const errorSnackBarMs = 4000;

export interface WallpaperCrop {
  readonly cropStore: WallpaperCropStore;
  readonly setWallpaperStore: SetWallpaperStore;
  /** "SET AS WALLPAPER": reads the picture, then the store is editing it; ignored while busy. */
  openCrop(picture: GalleryPicture): void;
  /** The pager now shows `picture`; a crop being prepared for another one is given up. */
  pictureShown(picture: GalleryPicture): void;
  /** The picture is being read or cropped. */
  readonly isBusy: boolean;
}

/** Listens for the crop's outcome: an error snack bar, or the dialog that starts the setter. */
function useCropReactions(cropStore: WallpaperCropStore, setter: SetWallpaperStore): void {
  const showSnackBar = useSnackBar();
  const dialogHost = useDialogHost();
  useEffect(() => {
    let opening: ReturnType<typeof setTimeout> | undefined;
    const stop = onStoreChange(
      cropStore,
      (state) => state.crop,
      (crop) => {
        if (crop.kind === 'failure') {
          showSnackBar({ message: crop.message, durationMs: errorSnackBarMs, tone: 'error' });
        } else if (crop.kind === 'done') {
          // The dialog opens in a task of its own: store changes render at once, so the page
          // leaving its busy state and the dialog's first render would hold the main thread
          // together for too long.
          clearTimeout(opening);
          opening = setTimeout(() => {
            opening = undefined;
            void chooseWallpaperLocation(dialogHost).then((location) => {
              // A dismissed dialog, or a viewer that has gone meanwhile, sets nothing.
              if (location === undefined || setter.getState().isClosed) return;
              void setter.getState().setWallpaper(crop.file, location, crop.downloadName);
            });
          }, 0);
        }
      },
    );
    return () => {
      stop();
      clearTimeout(opening);
    };
  }, [cropStore, setter, showSnackBar, dialogHost]);
}

/**
 * Everything the viewer needs to crop a picture to the screen and set it as the wallpaper. The
 * two stores live as long as the component that calls this.
 */
export function useWallpaperCrop(dependencies: CropDependencies): WallpaperCrop {
  const cropStore = useOwnedStoreNow(() => createWallpaperCropStore(dependencies));
  const setWallpaperStore = useOwnedStoreNow(() =>
    createSetWallpaperStore(dependencies.setWallpaperFromFile, dependencies.wallpaperDelivery),
  );
  useCropReactions(cropStore, setWallpaperStore);
  useSetWallpaperReports(setWallpaperStore);

  const isBusy = useStore(cropStore, (s) => s.crop.kind === 'busy');

  const openCrop = useCallback(
    (picture: GalleryPicture) => {
      void cropStore.getState().loadWallpaperBytes(picture);
    },
    [cropStore],
  );

  const pictureShown = useCallback(
    (picture: GalleryPicture) => cropStore.getState().pictureShown(picture),
    [cropStore],
  );

  return {
    cropStore,
    setWallpaperStore,
    openCrop,
    pictureShown,
    isBusy,
  };
}
