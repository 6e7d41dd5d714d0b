import { createStore, type StoreApi } from 'zustand/vanilla';
import type { TempFile } from '@/platform/tempDirectory';
import type { SetWallpaperFromFile } from '@/platform/wallpaper';
import { trySetWallpaper, wallpaperOperation } from './setWallpaper';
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
  setWallpaper(file: TempFile, location: WallpaperLocation): Promise<void>;
  /** Nothing is reported after this, not even the end of a run under way. */
  close(): void;
}

export type SetWallpaperStore = StoreApi<SetWallpaperStoreState>;

/** Sets the cropped picture as the wallpaper; every run passes through the in-progress state. */
export function createSetWallpaperStore(service: SetWallpaperFromFile): SetWallpaperStore {
  const operation = wallpaperOperation(service);
  return createStore<SetWallpaperStoreState>()((set, get) => {
    const emit = (next: SetWallpaperState) => {
      if (get().isClosed || sameSetWallpaperState(get().run, next)) return;
      set({ run: next });
    };
    return {
      run: { kind: 'idle' },
      isClosed: false,
      async setWallpaper(file, location) {
        emit({ kind: 'inProgress' });
        const answer = await trySetWallpaper(file, location, operation);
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
