import { errorText } from '@/app/errors';
import { logger } from '@/platform/logger';
import type { TempFile } from '@/platform/tempDirectory';
import type { SetWallpaperFromFile, WallpaperLocationCode } from '@/platform/wallpaper';
import { wallpaperErrorText, wallpaperSetText } from './setWallpaperStates';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';

/** The wallpaper service as the setter uses it: answers "Wallpaper set" or "There was an error.". */
export type WallpaperOperation = (filePath: string, code: WallpaperLocationCode) => Promise<string>;

export class FormatError extends Error {
  override readonly name = 'FormatException';
}

/**
 * The service's reply as text: no reply or a number above 0 means set, any other number is an
 * error, and anything else is no reply the service can give, so it fails.
 */
export function wallpaperReplyText(reply: unknown): string {
  if (reply === undefined || reply === null) return wallpaperSetText;
  if (typeof reply !== 'number') {
    throw new Error(`Unexpected reply of the wallpaper service: ${String(reply)}`);
  }
  return reply > 0 ? wallpaperSetText : wallpaperErrorText;
}

export function wallpaperOperation(service: SetWallpaperFromFile): WallpaperOperation {
  return async (filePath, code) => wallpaperReplyText(await service(filePath, code));
}

/** Calls the service once per screen; "both" is set only when both screens are. */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  filePath: string,
  operation: WallpaperOperation,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return operation(filePath, 1);
    case WallpaperLocation.lockScreen:
      return operation(filePath, 2);
    case WallpaperLocation.both: {
      const home = await operation(filePath, 1);
      const lock = await operation(filePath, 2);
      return home === wallpaperSetText ? lock : home;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Never fails: a failure is written to the debug log and answered as "There was an error.". */
export async function trySetWallpaper(
  file: TempFile,
  location: WallpaperLocation,
  operation: WallpaperOperation,
): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, file.uri, operation);
  } catch (error) {
    logger.debug(errorText(error));
    return wallpaperErrorText;
  }
}
