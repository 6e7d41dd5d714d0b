import type { FirebaseCoreInitializer } from './port';

/**
 * Firebase needs the platform project files (google-services.json, GoogleService-Info.plist),
 * which this repository does not hold; until a build adds them, the start fails like on the web.
 */
export const initializeFirebaseCore: FirebaseCoreInitializer = async () => {
  throw new Error('Firebase is not configured for this build');
};
