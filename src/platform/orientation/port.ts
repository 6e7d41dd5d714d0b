export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** Asks the platform to allow only these orientations. */
export type SetAllowedOrientations = (orientations: readonly DeviceOrientation[]) => Promise<void>;
