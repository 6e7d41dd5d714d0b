import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useCubit } from '@/app/state/useCubit';
import type { GalleryPageConfig } from '@/config/types';
import type { GalleryPicture } from '@/gallery/pictures';
import {
  chooseWallpaperLocation,
  SetWallpaperCubit,
  useSetWallpaperReports,
} from '@/gallery/setter';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import { cropRectInPixels, initialCropArea, type CropArea } from './cropArea';
import { CropBusyIndicator } from './CropBusyIndicator';
import { CropLayout } from './CropLayout';
import { CropBusy, CropDone, CropEditing, CropFailure } from './cropStates';
import type { CropDependencies } from './dependencies';
import { WallpaperCropCubit } from './WallpaperCropCubit';

const errorSnackBarMs = 4000;

export interface WallpaperCropOptions {
  readonly dependencies: CropDependencies;
  /** The banner slot shown under the crop layout for the page's configuration. */
  readonly bannerSlot?: (pageConfig: GalleryPageConfig) => ReactNode;
}

export interface WallpaperCrop {
  readonly cubit: WallpaperCropCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** "SET AS WALLPAPER": reads the picture and opens the crop layout; ignored while busy. */
  startCrop(picture: GalleryPicture): void;
  /** The whole page while the crop area is chosen, else null. */
  readonly cropLayout: ReactNode | null;
  /** A centred spinner to lay over the viewer while the picture is read or cropped, else null. */
  readonly busyIndicator: ReactNode | null;
}

/** The crop area the user chose, valid for one editing session at one aspect ratio. */
interface ChosenArea {
  readonly editing: CropEditing;
  readonly aspect: number;
  readonly area: CropArea;
}

/** Listens for the crop's outcome: an error snack bar, or the dialog that starts the setter. */
function useCropReactions(cubit: WallpaperCropCubit, setter: SetWallpaperCubit): void {
  const showSnackBar = useSnackBar();
  const dialogHost = useDialogHost();
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof CropFailure) {
          showSnackBar({ message: state.message, durationMs: errorSnackBarMs, tone: 'error' });
        } else if (state instanceof CropDone) {
          void chooseWallpaperLocation(dialogHost).then((location) => {
            // A dismissed dialog, or a viewer that has gone meanwhile, sets nothing.
            if (location === undefined || setter.isClosed) return;
            void setter.setWallpaper(state.file, location);
          });
        }
      }),
    [cubit, setter, showSnackBar, dialogHost],
  );
}

/**
 * Everything the viewer needs to crop a picture to the screen and set it as the wallpaper. The
 * two state managers live as long as the component that calls this.
 */
export function useWallpaperCrop(
  pageConfig: GalleryPageConfig,
  { dependencies, bannerSlot }: WallpaperCropOptions,
): WallpaperCrop {
  const [cubit] = useState(() => new WallpaperCropCubit(dependencies));
  const [setWallpaperCubit] = useState(
    () => new SetWallpaperCubit(dependencies.setWallpaperFromFile),
  );
  useEffect(
    () => () => {
      cubit.close();
      setWallpaperCubit.close();
    },
    [cubit, setWallpaperCubit],
  );
  useCropReactions(cubit, setWallpaperCubit);
  useSetWallpaperReports(setWallpaperCubit);

  const state = useCubit(cubit);
  const { width, height } = useWindowDimensions();
  const aspect = width / height;
  const chosen = useRef<ChosenArea | null>(null);

  const startCrop = useCallback(
    (picture: GalleryPicture) => {
      void cubit.loadWallpaperBytes(picture);
    },
    [cubit],
  );

  let cropLayout: ReactNode | null = null;
  if (state instanceof CropEditing) {
    const editing = state;
    const image = editing.picture.image;
    const initialArea = initialCropArea(image, aspect);
    const currentArea = () => {
      const last = chosen.current;
      return last && last.editing === editing && last.aspect === aspect ? last.area : initialArea;
    };
    cropLayout = (
      <CropLayout
        // A new aspect ratio (the screen turned) starts the area afresh.
        key={aspect}
        picture={editing.picture}
        aspect={aspect}
        initialArea={initialArea}
        onAreaChange={(area) => {
          chosen.current = { editing, aspect, area };
        }}
        onCrop={() => void cubit.cropAndSave(cropRectInPixels(currentArea(), image, aspect))}
        onClose={() => cubit.closeEditor()}
        footer={bannerSlot?.(pageConfig)}
      />
    );
  }

  return {
    cubit,
    setWallpaperCubit,
    startCrop,
    cropLayout,
    busyIndicator: state instanceof CropBusy ? <CropBusyIndicator /> : null,
  };
}
