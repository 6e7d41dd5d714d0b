/*
 * Checks that openPreferences opens the store once for all callers and forgets an opening that
 * failed. The shared promise lives in the module, so each test loads a copy of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesStore } from '../port';

/** A fresh copy of the app's store module, as a new run of the app has it. */
function freshOpenPreferences(): () => Promise<PreferencesStore> {
  let open: (() => Promise<PreferencesStore>) | undefined;
  jest.isolateModules(() => {
    open = jest.requireActual('../asyncStorageStore').openPreferences;
  });
  // isolateModules runs its callback synchronously, so open is already set here.
  return open!;
}

afterEach(() => jest.restoreAllMocks());

test('every caller shares one opening of the store', async () => {
  const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
  const open = freshOpenPreferences();
  // The second call comes while the first opening is still pending, so it has to receive the same
  // promise.
  const [first, second] = await Promise.all([open(), open()]);
  expect(second).toBe(first);
  expect(await open()).toBe(first);
  expect(getAllKeys).toHaveBeenCalledTimes(1);
});

test('a failed opening is tried again by the next caller, then kept', async () => {
  // Only the first call rejects; the next one reaches the method's ordinary implementation.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage locked'));
  const open = freshOpenPreferences();
  await expect(open()).rejects.toThrow('storage locked');

  const store = await open();
  await store.setString('gamification_uuid', 'id-1');
  expect(await store.getString('gamification_uuid')).toBe('id-1');
  expect(await open()).toBe(store);
});
