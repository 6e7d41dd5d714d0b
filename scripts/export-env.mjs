// The environment of every web export: offline (nothing to fetch at build time) and with Expo's
// production tree shaking, which drops the unused exports of the libraries the start page loads.
export const exportEnv = (env = process.env) => ({
  ...env,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
