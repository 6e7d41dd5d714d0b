import type { SetWallpaperFromFile, WallpaperLocationCode } from './port';

export interface WallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperLocationCode;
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

  readonly setWallpaperFromFile: SetWallpaperFromFile = async (filePath, wallpaperLocation) => {
    this.calls.push({ filePath, wallpaperLocation });
    const reply = this.replies.length > 0 ? this.replies.shift() : 1;
    if (reply instanceof Error) throw reply;
    return reply;
  };
}
