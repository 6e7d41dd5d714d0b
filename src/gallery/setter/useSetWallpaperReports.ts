/*
 * Turns changes of a store's `run` into snack bars: success and failure show their message in
 * different tones, the other kinds show nothing.
 */
import { useEffect } from 'react';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import { onStoreChange } from '@/lib/storeChanges';
import type { SetWallpaperStore } from './setWallpaperStore';

const reportDurationMs = 4000;

/** Reports each finished run in a snack bar, also when it repeats the previous answer. */
export function useSetWallpaperReports(store: SetWallpaperStore): void {
  const showSnackBar = useSnackBar();
  // Successive runs with equal answers still register as changes, because the store passes through
  // `inProgress` between them.
  useEffect(
    () =>
      onStoreChange(
        store,
        (state) => state.run,
        (run) => {
          switch (run.kind) {
            case 'success':
              showSnackBar({ message: run.message, durationMs: reportDurationMs, tone: 'primary' });
              return;
            case 'failure':
              showSnackBar({ message: run.message, durationMs: reportDurationMs, tone: 'error' });
              return;
            case 'idle':
            case 'inProgress':
              return;
            default:
              // A kind added to `SetWallpaperState` without a case above fails type checking here.
              return run satisfies never;
          }
        },
      ),
    [store, showSnackBar],
  );
}
