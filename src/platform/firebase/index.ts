export * from './port';
export { initializeFirebaseCore } from './firebase';
