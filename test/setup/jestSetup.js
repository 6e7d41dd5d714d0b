/* Runs before each test file's modules load. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// These ship no Jest mock and fail at import; only native adapters import them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('@react-native-firebase/app', () => ({}));
// Tests get the simulated test ads of the web build, not the AdMob adapter.
jest.mock('../../src/platform/ads/mobileAds.native', () =>
  jest.requireActual('../../src/platform/ads/mobileAds.web'),
);

// The crash-report SDK starts intervals at import; let Jest's workers exit.
const realSetInterval = global.setInterval;
global.setInterval = (...args) => {
  const handle = realSetInterval(...args);
  if (handle && typeof handle.unref === 'function') handle.unref();
  return handle;
};

// Tests see the same build settings as a development build of app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../../app.config').default;
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});
