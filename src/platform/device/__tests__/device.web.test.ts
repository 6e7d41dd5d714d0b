/*
 * Checks that the browser's device names itself as the web and rejects a request for an Android
 * level.
 */
import { deviceInfo } from '../device.web';

describe('the browser as a device', () => {
  test('is the web system, so the ads start-up skips the Android checks', () => {
    expect(deviceInfo.os).toBe('web');
  });

  test('reports no Android SDK level', async () => {
    await expect(deviceInfo.androidSdkLevel()).rejects.toThrow('no Android SDK level');
  });
});
