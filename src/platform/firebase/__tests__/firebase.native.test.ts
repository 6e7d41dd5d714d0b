/*
 * Checks when the native start of Firebase fails early and when it asks for the default app.
 * `build` sets the platform and both file settings, `initializeFirebaseCore` reads them when
 * called, and the `getApp` mock shows whether the native module was reached.
 */
import { Platform } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { initializeFirebaseCore } from '../firebase.native';

const mockGetApp = jest.fn();
// The arrow reads `mockGetApp` only when called; Jest hoists this mock above the imports, which
// run before that constant is set.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@/config/buildSettings', () => ({ buildSettings: {} }));
const mockFiles = buildSettings as {
  firebaseAndroidServicesFile: string;
  firebaseIosServicesFile: string;
};

function build(os: 'android' | 'ios', files: { android: string; ios: string }) {
  jest.replaceProperty(Platform, 'OS', os);
  mockFiles.firebaseAndroidServicesFile = files.android;
  mockFiles.firebaseIosServicesFile = files.ios;
}

// Drops the call count and the throwing implementation, so neither leaks into the next test.
beforeEach(() => mockGetApp.mockReset());
afterEach(() => jest.restoreAllMocks());

// Each row sets only the other platform's file, so a check of the wrong setting would let the
// start pass.
test.each([
  ['android', { android: '', ios: './GoogleService-Info.plist' }],
  ['ios', { android: './google-services.json', ios: '' }],
] as const)(
  'on %s without its project file the start fails and Firebase is not touched',
  async (os, files) => {
    build(os, files);
    await expect(initializeFirebaseCore()).rejects.toThrow(
      'Firebase is not configured for this build',
    );
    expect(mockGetApp).not.toHaveBeenCalled();
  },
);

test.each([
  ['android', { android: './google-services.json', ios: '' }],
  ['ios', { android: '', ios: './GoogleService-Info.plist' }],
] as const)('on %s with its project file the default app is checked', async (os, files) => {
  build(os, files);
  await expect(initializeFirebaseCore()).resolves.toBeUndefined();
  expect(mockGetApp).toHaveBeenCalledTimes(1);
});

test('a default app the native side did not start fails the start with its error', async () => {
  mockGetApp.mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  build('android', { android: './google-services.json', ios: '' });
  await expect(initializeFirebaseCore()).rejects.toThrow(
    "No Firebase App '[DEFAULT]' has been created",
  );
});
