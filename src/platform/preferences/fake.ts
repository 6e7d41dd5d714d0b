import type { PreferencesStore } from './port';

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** Tests open their stores as the app opens its own: once, and again after a failed opening. */
export { sharedOpening } from './sharedOpening';
