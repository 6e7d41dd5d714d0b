import { getApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import type { FirebaseCoreInitializer } from './port';

/**
 * Firebase needs the platform's project file (google-services.json, GoogleService-Info.plist),
 * named by a build setting (see app.config.ts). With it, the native side starts the default app
 * at launch and this only checks that it did; without it the start fails like on the web.
 */
export const initializeFirebaseCore: FirebaseCoreInitializer = async () => {
  const servicesFile =
    Platform.OS === 'ios'
      ? buildSettings.firebaseIosServicesFile
      : buildSettings.firebaseAndroidServicesFile;
  if (!servicesFile) throw new Error('Firebase is not configured for this build');
  getApp();
};
