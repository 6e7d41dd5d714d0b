/*
 * Tests the phone's `setWallpaperFromFile` with a mocked native module and a switched
 * `Platform.OS`. Each test sets the platform and the module's state first, then checks the reply
 * or the rejection. Both are shared by the whole file, so they are put back after each test.
 */
import { Platform } from 'react-native';

const mockNativeModule = { setWallpaperFromFile: jest.fn() };
let mockModuleInApp: typeof mockNativeModule | null = mockNativeModule;
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The getter reads `mockModuleInApp` at each access, so a test can take
// the module away after the import.
jest.mock('../../../../modules/wallpaper', () => ({
  get wallpaperNativeModule() {
    return mockModuleInApp;
  },
}));

// eslint-disable-next-line import/first
import { setWallpaperFromFile } from '../wallpaper.native';

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  mockModuleInApp = mockNativeModule;
  // Drops the scripted reply as well as the recorded calls; the last test's "not called" check
  // relies on that.
  mockNativeModule.setWallpaperFromFile.mockReset();
});

describe('the phone wallpaper service', () => {
  // Replies other than 1 show that the module's answer is passed on unjudged.
  test.each([[1, 12] as const, [2, 0] as const])(
    'on Android location %p goes to the module, whose reply %p comes back',
    async (code, reply) => {
      Platform.OS = 'android';
      mockNativeModule.setWallpaperFromFile.mockResolvedValue(reply);
      await expect(setWallpaperFromFile('file:///cache/cropped_image.jpg', code)).resolves.toBe(
        reply,
      );
      expect(mockNativeModule.setWallpaperFromFile).toHaveBeenCalledWith(
        'file:///cache/cropped_image.jpg',
        code,
      );
    },
  );

  test('a failing module call fails the operation', async () => {
    Platform.OS = 'android';
    mockNativeModule.setWallpaperFromFile.mockRejectedValue(new Error('SecurityException'));
    await expect(setWallpaperFromFile('file:///cache/cropped_image.jpg', 1)).rejects.toThrow(
      'SecurityException',
    );
  });

  // Each row fails one condition alone: iOS still has the module, and Android lacks only the
  // module.
  test.each<[string, typeof mockNativeModule | null]>([
    ['ios', mockNativeModule],
    ['android', null],
  ])('on %s without the module it is not available', async (os, module) => {
    Platform.OS = os as typeof Platform.OS;
    mockModuleInApp = module;
    await expect(setWallpaperFromFile('file:///cache/cropped_image.jpg', 1)).rejects.toThrow(
      'not available',
    );
    expect(mockNativeModule.setWallpaperFromFile).not.toHaveBeenCalled();
  });
});
