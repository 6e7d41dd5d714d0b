import { useEffect } from 'react';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperFailure, SetWallpaperSuccess } from './setWallpaperStates';

const reportDurationMs = 4000;

/** Reports each finished run in a snack bar, also when it repeats the previous answer. */
export function useSetWallpaperReports(cubit: SetWallpaperCubit): void {
  const showSnackBar = useSnackBar();
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof SetWallpaperSuccess) {
          showSnackBar({ message: state.message, durationMs: reportDurationMs, tone: 'primary' });
        } else if (state instanceof SetWallpaperFailure) {
          showSnackBar({ message: state.message, durationMs: reportDurationMs, tone: 'error' });
        }
      }),
    [cubit, showSnackBar],
  );
}
