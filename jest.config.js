const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup/afterEnv.ts'],
  // Test helpers are imported as @test/<name>, as tsconfig.json declares.
  moduleNameMapper: { '^@test/(.*)$': '<rootDir>/test/support/$1' },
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
