/*
 * Follows the root stack's route changes from `OrientationObserver` into the orientation store,
 * which asks the platform for the orientations the current route allows. The platform call is
 * passed in, so the tests can record it or make it fail. Audio and radio routes are held to
 * portrait; the other routes tried here may turn freely.
 */
import { logger } from '@/platform/logger';
import {
  createOrientationStore,
  OrientationObserver,
  orientationsForRoute,
} from '../orientationStore';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

// Matching is by case: `/radio_1` is held to portrait, `/Radio` is not.
test.each([
  ['/photogallery_1687671414_e5ab87a53b', all],
  ['/dashboard_1687671275_23d43961b6', all],
  ['/about', all],
  ['/radio_1', portrait],
  ['/my_audio', portrait],
  ['/podcasts', portrait],
  ['/Radio', all],
])('%s', (route, expected) => {
  expect(orientationsForRoute(route)).toEqual(expected);
});

test('pushes apply the pushed route, pops the route below, unnamed routes change nothing', () => {
  const setAllowed = jest.fn(async () => {});
  const store = createOrientationStore(setAllowed);
  const observer = new OrientationObserver(store);
  observer.onPush({ key: 'a', name: '/radio' }, undefined);
  observer.onPush({ key: 'b' }, { key: 'a', name: '/radio' });
  observer.onPop({ key: 'b' }, { key: 'a', name: '/gallery' });
  observer.onPop({ key: 'a', name: '/gallery' }, undefined);
  // Four changes, two calls: `/radio` gives portrait and the pop back to `/gallery` gives all
  // four, while the unnamed push and the pop with nothing below ask for nothing.
  expect(setAllowed.mock.calls).toEqual([[portrait], [all]]);
  expect(store.getState().status).toBeUndefined();
});

test('listeners hear of every route change, named or not', () => {
  const store = createOrientationStore(async () => {});
  const heard = jest.fn();
  store.subscribe(heard);
  const observer = new OrientationObserver(store);
  observer.onPush({ key: 'a', name: '/about' }, undefined);
  observer.onPush({ key: 'b' }, { key: 'a', name: '/about' });
  observer.onPop({ key: 'b' }, { key: 'a', name: '/about' });
  expect(heard).toHaveBeenCalledTimes(3);
});

test('a lock the platform refuses is caught and written to the developer log', async () => {
  // The logger is shared, so entries left by earlier tests would break the exact comparison below.
  logger.clear();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const store = createOrientationStore(async () => {
      throw new Error('The orientation lock is not supported here');
    });
    store.getState().onRouteChanged('/about');
    // Node raises `unhandledRejection` only after the promise jobs have run, so the check needs a
    // later task.
    await new Promise((done) => setTimeout(done, 10));
    expect(unhandled).not.toHaveBeenCalled();
    expect(logger.entries().map((entry) => entry.message)).toEqual([
      'Orientation lock refused: Exception: The orientation lock is not supported here',
    ]);
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
