export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';
/** Where the platform cannot set a wallpaper, the picture is downloaded for the user to set. */
export const pictureDownloadedText = 'Picture downloaded: set it as wallpaper from your gallery';

/** A run of the wallpaper service: in progress shows nothing; its answer shows in a snack bar. */
export type SetWallpaperState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'failure'; readonly message: string };

export const setWallpaperFailure: SetWallpaperState = {
  kind: 'failure',
  message: wallpaperErrorText,
};

export function sameSetWallpaperState(a: SetWallpaperState, b: SetWallpaperState): boolean {
  return (
    a.kind === b.kind && ('message' in a ? a.message : '') === ('message' in b ? b.message : '')
  );
}
