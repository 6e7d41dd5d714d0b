const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup/afterEnv.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!')
      ? pattern.replace(
          '/node_modules/(?!(',
          '/node_modules/(?!(uuid|@noble/hashes|@react-native/.*|',
        )
      : pattern,
  ),
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
};
