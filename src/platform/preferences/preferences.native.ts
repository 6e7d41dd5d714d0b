/** On phones AsyncStorage keeps its values in the app's private storage. */
export { openPreferences } from './asyncStorageStore';
