import { errorText } from '@/app/errors';
import { Cubit } from '@/app/state/cubit';
import type { GalleryPicture } from '@/gallery/pictures';
import { debugPrint } from '@/platform/debugPrint';
import type { CropRect } from '@/platform/imageCrop/port';
import { cropFailureMessage, loadFailureMessage } from './cropMessages';
import {
  CropBusy,
  CropDone,
  CropEditing,
  CropFailure,
  CropIdle,
  cropStatesEqual,
  type WallpaperCropState,
} from './cropStates';
import type { CropDependencies } from './dependencies';

/** The cropped picture's file name; it holds PNG bytes all the same. */
export const croppedImageFileName = 'cropped_image.jpg';

type CropServices = Pick<
  CropDependencies,
  'readAssetBytes' | 'tempDirectory' | 'cropImage' | 'developerLog'
>;

/**
 * From "SET AS WALLPAPER" to the saved crop. While busy it starts nothing new: a result arriving
 * late would otherwise overtake a newer crop and open the setter for the wrong picture.
 */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly services: CropServices) {
    super(new CropIdle(), cropStatesEqual);
  }

  get isBusy(): boolean {
    return this.state instanceof CropBusy;
  }

  /** Reads the full picture and opens the editor on it. */
  async loadWallpaperBytes(picture: GalleryPicture): Promise<void> {
    if (this.isBusy) return;
    this.emit(new CropBusy());
    try {
      const bytes = await this.services.readAssetBytes(picture.image);
      this.emit(new CropEditing(picture, bytes));
    } catch (error) {
      this.emit(new CropFailure(loadFailureMessage(error)));
      debugPrint(errorText(error));
    }
  }

  /** Crops the picture in the editor to `rect` (its own pixels) and saves the result. */
  async cropAndSave(rect: CropRect): Promise<void> {
    const editing = this.state;
    if (!(editing instanceof CropEditing)) return;
    this.emit(new CropBusy());
    try {
      await this.saveCroppedImage(await this.services.cropImage(editing.bytes, rect));
    } catch (error) {
      this.emit(new CropFailure(cropFailureMessage));
      this.services.developerLog.write(
        `Saving the cropped wallpaper failed: ${errorText(error)}`,
        'wallpaper',
      );
    }
  }

  /** Writes the PNG bytes over any earlier crop and hands the file on. */
  async saveCroppedImage(png: Uint8Array): Promise<void> {
    const file = await this.services.tempDirectory.write(croppedImageFileName, png, 'image/png');
    this.emit(new CropDone(file));
  }

  /** Leaves the editor without cropping. */
  closeEditor(): void {
    if (this.state instanceof CropEditing) this.emit(new CropIdle());
  }
}
