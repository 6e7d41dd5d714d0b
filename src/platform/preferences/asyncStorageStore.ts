import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesStore } from './port';
import { sharedOpening } from './sharedOpening';

/** Opens the store once; every caller shares the same instance, and a failed opening is retried. */
export const openPreferences: () => Promise<PreferencesStore> = sharedOpening(() =>
  AsyncStorage.getAllKeys().then((): PreferencesStore => ({
    getString: (key) => AsyncStorage.getItem(key),
    setString: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  })),
);
