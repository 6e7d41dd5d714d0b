/*
 * Turns a wallpaper request into states: one before the work starts and one built from the text
 * that comes back.
 */
import { Cubit } from '@/app/state/cubit';
import type { TempFile } from '@/platform/tempDirectory/port';
import type { SetWallpaperFromFile } from '@/platform/wallpaper/port';
import { trySetWallpaper, wallpaperOperation, type WallpaperOperation } from './setWallpaper';
import {
  SetWallpaperFailure,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  setWallpaperStatesEqual,
  wallpaperErrorText,
  type SetWallpaperState,
} from './setWallpaperStates';
import type { WallpaperLocation } from './wallpaperLocation';

/** Sets the cropped picture as the wallpaper; every run passes through the in-progress state. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  private readonly operation: WallpaperOperation;

  constructor(service: SetWallpaperFromFile) {
    super(new SetWallpaperIdle(), setWallpaperStatesEqual);
    this.operation = wallpaperOperation(service);
  }

  async setWallpaper(file: TempFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperInProgress());
    const answer = await trySetWallpaper(file, location, this.operation);
    // The outcome arrives as plain text, so it is told apart by comparison: exactly
    // wallpaperErrorText becomes a failure, and any other text counts as success and is carried
    // along as its message.
    this.emit(
      answer === wallpaperErrorText ? new SetWallpaperFailure() : new SetWallpaperSuccess(answer),
    );
  }
}
