/*
 * Takes the system from React Native and the Android SDK level from expo-device, turning a null
 * level into a rejection.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './port';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  async androidSdkLevel() {
    const level = Device.platformApiLevel;
    if (level === null) throw new Error('The device reports no Android SDK level');
    return level;
  },
};
