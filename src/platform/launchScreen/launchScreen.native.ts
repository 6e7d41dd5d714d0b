import type { LaunchScreen } from './port';

/** Phones take their launch screen away themselves once the app draws its first view. */
export const launchScreen: LaunchScreen = { hide() {} };
