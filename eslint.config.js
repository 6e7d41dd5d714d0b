// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const iconSetMessage = 'Draw icons with AppIcon from @/shell/icons/AppIcon.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-shop/*',
      'node_modules/*',
      'bench/results/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    // Build scripts, browser tests and benchmarks run in Node.
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'test/setup/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // A platform service is reached only through its folder's index, which picks the web or the
    // native side; tests may also use the fake beside it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // The full icon sets carry every glyph's name; the app's own set holds only its glyphs.
          paths: [{ name: '@expo/vector-icons', message: iconSetMessage }],
          patterns: [
            {
              // The sets are the capitalised modules, such as MaterialIcons.
              group: ['@expo/vector-icons/[A-Z]*', '@expo/vector-icons/build/[A-Z]*'],
              caseSensitive: true,
              message: iconSetMessage,
            },
            {
              group: [
                '@/platform/*/*',
                '!@/platform/*/fake',
                '**/platform/*/*',
                '!**/platform/*/fake',
              ],
              message: 'Import a platform service from its folder, e.g. @/platform/wallpaper.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app config is evaluated by Node at build time, where reading settings by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
