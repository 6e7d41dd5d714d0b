/*
 * Loads the project's Metro configuration and calls its resolveRequest directly, to check that the
 * names react-native-paper tries for its icon set lead to the app's own module while other names
 * pass through.
 */
import { existsSync } from 'node:fs';

// The web export's bundler settings over stand-in defaults: only the app's own resolution is read.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
const metroConfig = jest.requireActual('../../../../metro.config.js');

describe("the bundler hands react-native-paper the app's icon set", () => {
  const resolve = (moduleName: string) => {
    // The path echoes the module name, so a request handed on unchanged can be told from one the
    // configuration answered itself.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: `upstream:${moduleName}` }));
    const context = { resolveRequest: upstream };
    return { result: metroConfig.resolver.resolveRequest(context, moduleName, 'web'), upstream };
  };

  // Every name the library tries the Material Community Icons set under.
  test.each([
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])('%s', (moduleName) => {
    const { result, upstream } = resolve(moduleName);
    expect(result.filePath).toMatch(/src\/shell\/icons\/paperIconModule\.ts$/);
    // The pattern above looks only at the text of the path; this fails if the target file is moved
    // or renamed.
    expect(existsSync(result.filePath)).toBe(true);
    expect(upstream).not.toHaveBeenCalled();
  });

  test('and leaves every other module to the usual resolution', () => {
    for (const moduleName of ['@expo/vector-icons/MaterialIcons', 'react-native-paper']) {
      expect(resolve(moduleName).result).toEqual({
        type: 'sourceFile',
        filePath: `upstream:${moduleName}`,
      });
    }
  });
});
