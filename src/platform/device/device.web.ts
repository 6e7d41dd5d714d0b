import type { DeviceInfo } from './port';

/**
 * A browser is no Android device, so it reports no SDK level. expo-device would answer the same
 * on the web, after parsing the user agent with a library evaluated at start.
 */
export const deviceInfo: DeviceInfo = {
  os: 'web',
  async androidSdkLevel() {
    throw new Error('The device reports no Android SDK level');
  },
};
