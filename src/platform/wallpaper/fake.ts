import type { SetWallpaperFromFile, WallpaperLocationCode } from './port';

export interface WallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperLocationCode;
  readonly downloadName?: string;
}

/**
 * Records each call and answers the scripted replies in turn (an Error is thrown); after the script
 * runs out it answers 1.
 */
export class FakeWallpaperService {
  readonly calls: WallpaperCall[] = [];
  private readonly replies: unknown[];

  constructor(replies: readonly unknown[] = []) {
    this.replies = [...replies];
  }

  readonly setWallpaperFromFile: SetWallpaperFromFile = async (
    filePath,
    wallpaperLocation,
    downloadName,
  ) => {
    this.calls.push(
      downloadName === undefined
        ? { filePath, wallpaperLocation }
        : { filePath, wallpaperLocation, downloadName },
    );
    const reply = this.replies.length > 0 ? this.replies.shift() : 1;
    if (reply instanceof Error) throw reply;
    return reply;
  };
}
