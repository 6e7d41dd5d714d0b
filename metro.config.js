// The bundler's settings: Expo's defaults, with react-native-paper's fallback icon set swapped
// for the app's own small one, and a cache that knows the build settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper draws its own icons (back arrow, search bar, check box…) with the whole
// Material Community Icons set, whose name table alone is some 190 KB of script.
// It asks for the set under each of these names in turn; Expo maps the last to the first.
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appIconModule = path.join(__dirname, 'src/shell/icons/paperIconModule.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconSets.has(moduleName)
    ? { type: 'sourceFile', filePath: appIconModule }
    : context.resolveRequest(context, moduleName, platform);

// The build settings (VANTROPE_*, read by app.config.ts) and Expo's export switches end up inside
// the transformed modules, which the bundler caches under this key: a build made with other
// settings must not be handed modules transformed with these.
const buildEnvironment = Object.keys(process.env)
  .filter((name) => name.startsWith('VANTROPE_') || name.startsWith('EXPO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(buildEnvironment).digest('hex')}`;

module.exports = config;
