/** The platform's location codes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/**
 * The platform's wallpaper service ("setWallpaperFromFile" with "filePath" and "wallpaperLocation").
 * Resolves with the service's reply as given (1 means set); rejects when the call itself fails.
 * Where the picture is handed over as a download, it is saved under `downloadName`.
 */
export type SetWallpaperFromFile = (
  filePath: string,
  wallpaperLocation: WallpaperLocationCode,
  downloadName?: string,
) => Promise<unknown>;

/**
 * How the platform delivers a wallpaper: "system", the system sets it; "download", the user gets
 * the picture as a download and sets it from their gallery (browsers cannot set a wallpaper).
 */
export type WallpaperDelivery = 'system' | 'download';
