/** The operating system the app runs on, as React Native names it. */
export type DeviceOs = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  readonly os: DeviceOs;
  /** The Android SDK level of the device; fails on any other system. */
  androidSdkLevel(): Promise<number>;
}
