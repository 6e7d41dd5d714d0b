/*
 * Checks how the Firebase observer reads its stored switch, that it leaves navigation steps alone,
 * and that registering it keeps the interceptors' order. The switch starts as true and changes
 * only when an asynchronous read ends, so tests let pending promises finish before they look at
 * the final value.
 */
import type { PageConfig } from '@/config/types';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { NavigationService } from '@/navigation/navigationService';
import { MemoryPreferences } from '@/platform/preferences/fake';
import {
  createFirebaseAnalyticsObserver,
  firebaseAnalyticsEnabledKey,
  firebaseAnalyticsObserver,
  registerFirebaseObserver,
} from '../firebaseAnalyticsObserver';

/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, which covers
 * the chain of opening the store, reading the key and setting the switch.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// With no stored text the read has to give null for the switch to stay true, as any other value is
// compared with 'true'.
test.each<[string | undefined, boolean]>([
  [undefined, true],
  ['true', true],
  ['false', false],
])('a stored switch of %j leaves the observer enabled: %j', async (stored, enabled) => {
  const preferences = new MemoryPreferences();
  if (stored !== undefined) preferences.values.set(firebaseAnalyticsEnabledKey, stored);
  const observer = createFirebaseAnalyticsObserver(async () => preferences);
  // Still true even in the 'false' row, because the store has not answered yet.
  expect(observer.enabled).toBe(true);
  await settle();
  expect(observer.enabled).toBe(enabled);
});

test('a store that fails to open leaves the observer enabled', async () => {
  const observer = createFirebaseAnalyticsObserver(() => Promise.reject(new Error('no storage')));
  await settle();
  expect(observer.enabled).toBe(true);
});

test('it never takes a navigation over', async () => {
  const step = { run: jest.fn(async () => undefined) };
  const observer = firebaseAnalyticsObserver();
  // An empty object will do as the page, since the observer reads none of its fields.
  await expect(observer.intercept({} as PageConfig, step)).resolves.toBe(false);
  observer.onNavigate({} as PageConfig);
  expect(step.run).not.toHaveBeenCalled();
});

test('registering appends the one process-wide observer after the interceptors already there', () => {
  const service = new NavigationService();
  const ads: NavigationInterceptor = { intercept: async () => false, onNavigate: () => undefined };
  service.interceptors.push(ads);
  registerFirebaseObserver(service);
  expect(service.interceptors).toEqual([ads, firebaseAnalyticsObserver()]);
  // toEqual above compares by structure; toBe proves that it is the same instance.
  expect(firebaseAnalyticsObserver()).toBe(service.interceptors[1]);
});
