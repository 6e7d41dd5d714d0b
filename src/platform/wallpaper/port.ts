/** The platform's location codes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/**
 * The platform's wallpaper service ("setWallpaperFromFile" with "filePath" and "wallpaperLocation").
 * Resolves with the service's reply as given (1 means set); rejects when the call itself fails.
 */
export type SetWallpaperFromFile = (
  filePath: string,
  wallpaperLocation: WallpaperLocationCode,
) => Promise<unknown>;
