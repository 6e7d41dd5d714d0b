import { useRef, type ReactNode } from 'react';
import { cropRectInPixels, initialCropArea, type CropArea } from './cropArea';
import { CropLayout } from './CropLayout';
import type { CropEditing } from './cropStates';
import { useScreenPortraitAspect } from './screenAspect';
import type { WallpaperCropStore } from './wallpaperCropStore';

/** The crop area the user chose, valid for one editing session at one aspect ratio. */
interface ChosenArea {
  readonly editing: CropEditing;
  readonly aspect: number;
  readonly area: CropArea;
}

interface WallpaperCropLayoutProps {
  readonly cropStore: WallpaperCropStore;
  /** The store's editing session whose picture is cropped. */
  readonly editing: CropEditing;
  /** The page's banner slot. */
  readonly footer?: ReactNode;
}

/** The whole page while the store's picture is cropped to the screen's portrait shape. */
export function WallpaperCropLayout({ cropStore, editing, footer }: WallpaperCropLayoutProps) {
  const aspect = useScreenPortraitAspect();
  const chosen = useRef<ChosenArea | null>(null);
  const image = editing.picture.image;
  const initialArea = initialCropArea(image, aspect);
  const currentArea = () => {
    const last = chosen.current;
    return last && last.editing === editing && last.aspect === aspect ? last.area : initialArea;
  };
  return (
    <CropLayout
      // Turning the device keeps the area; only another screen shape starts it afresh.
      key={aspect}
      picture={editing.picture}
      aspect={aspect}
      initialArea={initialArea}
      onAreaChange={(area) => {
        chosen.current = { editing, aspect, area };
      }}
      onCrop={() =>
        void cropStore.getState().cropAndSave(cropRectInPixels(currentArea(), image, aspect))
      }
      onClose={() => cropStore.getState().closeEditor()}
      footer={footer}
    />
  );
}
