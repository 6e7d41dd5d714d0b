import { useCallback, useEffect, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { onStoreChange } from '@/app/storeChanges';
import { useOwnedStoreNow } from '@/app/useOwnedStore';
import type { GalleryPageConfig } from '@/config/types';
import type { GalleryPicture } from '@/gallery/pictures';
import {
  chooseWallpaperLocation,
  createSetWallpaperStore,
  useSetWallpaperReports,
  type SetWallpaperStore,
} from '@/gallery/setter';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import { CropBusyIndicator } from './CropBusyIndicator';
import type { CropDependencies } from './dependencies';
import { useCropLayout } from './useCropLayout';
import { createWallpaperCropStore, type WallpaperCropStore } from './wallpaperCropStore';

const errorSnackBarMs = 4000;

export interface WallpaperCropOptions {
  readonly dependencies: CropDependencies;
  /** The banner slot shown under the crop layout for the page's configuration. */
  readonly bannerSlot?: (pageConfig: GalleryPageConfig) => ReactNode;
}

export interface WallpaperCrop {
  readonly cropStore: WallpaperCropStore;
  readonly setWallpaperStore: SetWallpaperStore;
  /** "SET AS WALLPAPER": reads the picture and opens the crop layout; ignored while busy. */
  startCrop(picture: GalleryPicture): void;
  /** The pager now shows `picture`; a crop being prepared for another one is given up. */
  pictureShown(picture: GalleryPicture): void;
  /** The whole page while the crop area is chosen, else null. */
  readonly cropLayout: ReactNode | null;
  /** A centred spinner to lay over the viewer while the picture is read or cropped, else null. */
  readonly busyIndicator: ReactNode | null;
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
export function useWallpaperCrop(
  pageConfig: GalleryPageConfig,
  { dependencies, bannerSlot }: WallpaperCropOptions,
): WallpaperCrop {
  const cropStore = useOwnedStoreNow(() => createWallpaperCropStore(dependencies));
  const setWallpaperStore = useOwnedStoreNow(() =>
    createSetWallpaperStore(dependencies.setWallpaperFromFile, dependencies.wallpaperDelivery),
  );
  useCropReactions(cropStore, setWallpaperStore);
  useSetWallpaperReports(setWallpaperStore);

  const state = useStore(cropStore, (s) => s.crop);
  const cropLayout = useCropLayout(cropStore, pageConfig, bannerSlot);

  const startCrop = useCallback(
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
    startCrop,
    pictureShown,
    cropLayout,
    busyIndicator: state.kind === 'busy' ? <CropBusyIndicator /> : null,
  };
}
