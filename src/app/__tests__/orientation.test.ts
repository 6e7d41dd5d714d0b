/*
 * Checks which orientations a route name allows and when route changes apply them. The table tests
 * the name rule alone; the last test feeds pushes and pops through the observer into the cubit and
 * reads the setter's calls.
 */
import { OrientationCubit, OrientationObserver, orientationsForRoute } from '../orientation';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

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

// Pushing `/radio` applies portrait and popping back to `/gallery` applies all four; the unnamed
// push and the pop with nothing below add no call.
test('pushes apply the pushed route, pops the route below, unnamed routes change nothing', () => {
  const setAllowed = jest.fn(async () => {});
  const cubit = new OrientationCubit(setAllowed);
  const observer = new OrientationObserver(cubit);
  observer.onPush({ key: 'a', name: '/radio' }, undefined);
  observer.onPush({ key: 'b' }, { key: 'a', name: '/radio' });
  observer.onPop({ key: 'b' }, { key: 'a', name: '/gallery' });
  observer.onPop({ key: 'a', name: '/gallery' }, undefined);
  expect(setAllowed.mock.calls).toEqual([[portrait], [all]]);
  expect(cubit.state).toEqual({ status: undefined });
});
