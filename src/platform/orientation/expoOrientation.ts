/*
 * Reduces the allowed orientations to one of two locks: one landscape entry selects ALL, and a
 * list without any, even an empty one, selects PORTRAIT.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { SetAllowedOrientations } from './port';

export const setAllowedOrientations: SetAllowedOrientations = async (orientations) => {
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  const lock = landscape
    ? ScreenOrientation.OrientationLock.ALL
    : ScreenOrientation.OrientationLock.PORTRAIT;
  await ScreenOrientation.lockAsync(lock);
};
