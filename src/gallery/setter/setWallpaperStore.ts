import { createStore, type StoreApi } from 'zustand/vanilla';
import type { TempFile } from '@/platform/tempDirectory';
import type { SetWallpaperFromFile, WallpaperDelivery } from '@/platform/wallpaper';
import { trySetWallpaper } from './setWallpaper';
import {
  sameSetWallpaperState,
  setWallpaperFailure,
  wallpaperErrorText,
  type SetWallpaperState,
} from './setWallpaperStates';
import type { WallpaperLocation } from './wallpaperLocation';

export interface SetWallpaperStoreState {
  readonly run: SetWallpaperState;
  readonly isClosed: boolean;
  /** `downloadName` names the file where the platform hands the picture over as a download. */
  setWallpaper(file: TempFile, location: WallpaperLocation, downloadName?: string): Promise<void>;
  /** Nothing is reported after this, not even the end of a run under way. */
  close(): void;
}

export type SetWallpaperStore = StoreApi<SetWallpaperStoreState>;

/** Sets the cropped picture as the wallpaper; every run passes through the in-progress state. */
export function createSetWallpaperStore(
  service: SetWallpaperFromFile,
  delivery: WallpaperDelivery = 'system',
): SetWallpaperStore {
  return createStore<SetWallpaperStoreState>()((set, get) => {
    const emit = (next: SetWallpaperState) => {
      if (get().isClosed || sameSetWallpaperState(get().run, next)) return;
      set({ run: next });
    };
    return {
      run: { kind: 'idle' },
      isClosed: false,
      async setWallpaper(file, location, downloadName) {
        emit({ kind: 'inProgress' });
        const answer = await trySetWallpaper({ file, location, service, delivery, downloadName });
        emit(
          answer === wallpaperErrorText
            ? setWallpaperFailure
            : { kind: 'success', message: answer },
        );
      },
      close: () => set({ isClosed: true }),
    };
  });
}
