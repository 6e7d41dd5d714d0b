import type { FirebaseCoreInitializer } from './port';

/** The web build carries no Firebase project, so the start fails and the app runs without it. */
export const initializeFirebaseCore: FirebaseCoreInitializer = async () => {
  throw new Error('Firebase is not available in the web build');
};
