/** In the browser AsyncStorage keeps its values in localStorage. */
export { openPreferences } from './asyncStorageStore';
