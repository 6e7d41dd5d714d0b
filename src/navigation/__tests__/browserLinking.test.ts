/*
 * Checks that the linking built from the address book turns a navigation state into the address of
 * its focused route, and an address into a state with the whole stack.
 */
import type { NavigationState } from '@react-navigation/native';
import { buildAddressBook } from '@/app/routeTable';
import { buildAppConfig, dashboardRoute, galleryRoute } from '@/config/generated';
import { browserLinking } from '../browserLinking';

const linking = browserLinking(buildAddressBook(buildAppConfig()));

/**
 * The three routes stay the same and index alone picks the focused one: at 1 the viewer still lies
 * above the gallery and must not show in the address.
 */
function stackState(index: number): NavigationState {
  const routes = [
    { key: 'a', name: dashboardRoute },
    { key: 'b', name: galleryRoute },
    { key: 'c', name: 'WallpaperViewer', params: { galleryRoute, index: 9 } },
  ];
  return { key: 'root', index, routes, routeNames: [], type: 'stack', stale: false };
}

test.each([
  [2, `${galleryRoute}/9`],
  [1, galleryRoute],
  [0, dashboardRoute],
])('the address is the one of the route on screen, at %s', (index, address) => {
  expect(linking.getPathFromState?.(stackState(index))).toBe(address);
});

test('an address opens its whole stack, and one of no screen leaves the start to the app', () => {
  expect(linking.getStateFromPath?.(`${galleryRoute}/9`)?.routes.map((r) => r.name)).toEqual([
    dashboardRoute,
    galleryRoute,
    'WallpaperViewer',
  ]);
  expect(linking.getStateFromPath?.('/nowhere')).toBeUndefined();
});
