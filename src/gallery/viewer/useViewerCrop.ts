import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { PageRoute } from '@/config/types';
import {
  useWallpaperCrop,
  type CropDependencies,
  type WallpaperCrop,
  type WallpaperCropState,
  type WallpaperCropStore,
} from '@/gallery/crop';
import { samePicture, type GalleryPicture } from '@/gallery/pictures';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { useOfferedCropSession } from './cropSessions';

export interface ViewerCropPlace {
  /** The route key of the viewer, under which the editor's screen finds the crop. */
  readonly viewerKey: string;
  readonly pictures: readonly GalleryPicture[];
  readonly galleryRoute: PageRoute;
}

/**
 * Opens the crop editor's screen when editing starts, and ends the editing when the viewer shows
 * again with the editor still open: the editor's screen was left by Back.
 */
function useCropEditorScreen(
  cropStore: WallpaperCropStore,
  pictures: readonly GalleryPicture[],
  galleryRoute: PageRoute,
): void {
  const navigator = useAppNavigator();
  const focused = useIsFocused();
  const crop = useStore(cropStore, (s) => s.crop);
  const opened = useRef<WallpaperCropState | null>(null);
  useEffect(() => {
    // The editor's screen on top (come back to by Forward) opened this editing itself.
    if (!focused) {
      if (crop.kind === 'editing') opened.current = crop;
      return;
    }
    if (crop.kind !== 'editing') {
      opened.current = null;
    } else if (opened.current === crop) {
      cropStore.getState().closeEditor();
    } else {
      opened.current = crop;
      const index = Math.max(
        0,
        pictures.findIndex((picture) => samePicture(picture, crop.picture)),
      );
      navigator.pushScreen('WallpaperCrop', { galleryRoute, index });
    }
  }, [focused, crop, cropStore, pictures, galleryRoute, navigator]);
}

/**
 * The viewer's crop, with the editor on a screen of its own: "SET AS WALLPAPER" pushes the
 * `WallpaperCrop` screen over the viewer, which finds the crop under `viewerKey`.
 */
export function useViewerCrop(
  dependencies: CropDependencies,
  { viewerKey, pictures, galleryRoute }: ViewerCropPlace,
): WallpaperCrop {
  const crop = useWallpaperCrop(dependencies);
  useOfferedCropSession(viewerKey, crop.cropStore);
  useCropEditorScreen(crop.cropStore, pictures, galleryRoute);
  return crop;
}
