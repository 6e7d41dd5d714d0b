// The bundler's settings: Expo's defaults, with react-native-paper's fallback icon set swapped
// for the app's own small one.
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

module.exports = config;
