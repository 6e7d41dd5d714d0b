/*
 * Wraps AsyncStorage as the preferences store, behind one promise that is created on the first
 * call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesStore } from './port';

/**
 * Holds the promise rather than the store, so callers that arrive while opening is still under way
 * share it too.
 */
let opening: Promise<PreferencesStore> | undefined;

/** Opens the store once; every caller shares the same instance. */
export function openPreferences(): Promise<PreferencesStore> {
  // The keys are not used; listing them makes opening wait until the storage has answered.
  opening ??= AsyncStorage.getAllKeys().then((): PreferencesStore => ({
    getString: (key) => AsyncStorage.getItem(key),
    setString: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  }));
  return opening;
}
