export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

export class SetWallpaperIdle {
  readonly kind = 'idle';
}

/** The wallpaper service is working; nothing is shown for it. */
export class SetWallpaperInProgress {
  readonly kind = 'inProgress';
}

export class SetWallpaperSuccess {
  readonly kind = 'success';
  constructor(readonly message: string) {}
}

export class SetWallpaperFailure {
  readonly kind = 'failure';
  readonly message = wallpaperErrorText;
}

export type SetWallpaperState =
  SetWallpaperIdle | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;

export function setWallpaperStatesEqual(a: SetWallpaperState, b: SetWallpaperState): boolean {
  if (a.kind !== b.kind) return false;
  return !(a instanceof SetWallpaperSuccess) || a.message === (b as SetWallpaperSuccess).message;
}
