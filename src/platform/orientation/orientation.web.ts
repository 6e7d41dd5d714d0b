import { setAllowedOrientations as lock } from './expoOrientation';
import type { SetAllowedOrientations } from './port';

/** Browsers refuse orientation locks outside full screen; the page then simply follows the device. */
export const setAllowedOrientations: SetAllowedOrientations = (orientations) =>
  lock(orientations).catch(() => undefined);
