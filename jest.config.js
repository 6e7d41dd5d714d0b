const expoPreset = require('jest-expo/jest-preset');

const [scripts, babelJest] = Object.entries(expoPreset.transform).find(([, transformer]) =>
  Array.isArray(transformer),
);

module.exports = {
  preset: 'jest-expo',
  // The preset's script transform, with dynamic imports turned into requires Jest can run.
  transform: {
    ...expoPreset.transform,
    [scripts]: [
      babelJest[0],
      { ...babelJest[1], plugins: [require.resolve('./test/setup/dynamicImportAsRequire.js')] },
    ],
  },
  setupFiles: ['./test/setup/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup/afterEnv.ts'],
  // Test helpers are imported as @test/<name>, as tsconfig.json declares.
  // react-native-paper draws its own icons from the app's icon set, as in the web export.
  moduleNameMapper: {
    '^@test/(.*)$': '<rootDir>/test/support/$1',
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/shell/icons/paperIconModule.ts',
  },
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
    '<rootDir>/dist-shop/',
    '<rootDir>/bench/',
  ],
};
