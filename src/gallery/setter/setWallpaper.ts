import { errorText } from '@/lib/errors';
import { logger } from '@/platform/logger';
import type { TempFile } from '@/platform/tempDirectory';
import type {
  SetWallpaperFromFile,
  WallpaperDelivery,
  WallpaperLocationCode,
} from '@/platform/wallpaper';
import { pictureDownloadedText, wallpaperErrorText, wallpaperSetText } from './setWallpaperStates';
import type { WallpaperLocation } from './wallpaperLocation';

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
    case 'homeScreen':
      return operation(filePath, 1);
    case 'lockScreen':
      return operation(filePath, 2);
    case 'both': {
      const home = await operation(filePath, 1);
      const lock = await operation(filePath, 2);
      return home === wallpaperSetText ? lock : home;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: WallpaperLocation.${String(location)}`);
  }
}

/**
 * Where the picture is only handed over as a download, every location is one download: the user
 * sets it from their gallery, so nothing may claim the wallpaper is set.
 */
export async function downloadForWallpaper(
  filePath: string,
  downloadName: string | undefined,
  service: SetWallpaperFromFile,
): Promise<string> {
  const reply = wallpaperReplyText(await service(filePath, 1, downloadName));
  return reply === wallpaperSetText ? pictureDownloadedText : reply;
}

/** How one run reaches the platform: through the wallpaper service, or as a single download. */
export interface WallpaperRun {
  readonly file: TempFile;
  readonly location: WallpaperLocation;
  readonly service: SetWallpaperFromFile;
  readonly delivery?: WallpaperDelivery;
  /** The name a downloaded picture is saved under. */
  readonly downloadName?: string;
}

/** Never fails: a failure is written to the debug log and answered as "There was an error.". */
export async function trySetWallpaper({
  file,
  location,
  service,
  delivery = 'system',
  downloadName,
}: WallpaperRun): Promise<string> {
  try {
    if (delivery === 'download') return await downloadForWallpaper(file.uri, downloadName, service);
    return await setWallpaperAtLocation(location, file.uri, wallpaperOperation(service));
  } catch (error) {
    logger.debug(errorText(error));
    return wallpaperErrorText;
  }
}
