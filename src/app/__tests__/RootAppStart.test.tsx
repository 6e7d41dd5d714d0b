/*
 * Checks the app's first moments: what the first frame shows in each font state, which fonts are
 * requested and in what order, and what the observers hear of the start page. The font hook and
 * loader are mocked, so a test sets the font state before it renders and reads the requests
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import { buildAppConfig } from '@/config/generated';
import type { ObservedRoute, RouteObserver } from '@/navigation/routeObservers';
import { tileFontFaces } from '@/shell/dashboard/tileStyles';
import { appFonts, laterIconFonts } from '@/shell/theme/fonts';
import { renderApp } from '@test/renderApp';

const fonts: { loaded: boolean; error: Error | null } = { loaded: false, error: null };
const mockLoadAsync = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reads `fonts` at each call, so changing that object before a render is enough to choose the
  // state.
  useFonts: () => [fonts.loaded, fonts.error],
  // The wrapper puts off reading `mockLoadAsync` until a font is loaded; the hoisted factory can
  // run before that constant is set.
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

const config = buildAppConfig();

describe('the first frame', () => {
  test.each<[string, boolean, Error | null, boolean]>([
    ['fonts still loading: nothing is shown', false, null, false],
    ['fonts loaded: the start page is shown', true, null, true],
    ['fonts failed: the start page is shown in fallback fonts', false, new Error('no font'), true],
  ])('%s', async (_name, loaded, error, shown) => {
    Object.assign(fonts, { loaded, error });
    renderApp(config);
    if (shown) {
      expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
    } else {
      // The root view returns null while fonts are neither loaded nor failed, so the tree is empty
      // at once and there is nothing to wait for.
      expect(screen.toJSON()).toBeNull();
    }
  });
});

// With the fonts held as not loaded, no icon can mount and request its own. Nothing is awaited
// between render and check, so the requests must all go out at once, and the exact list rules out
// a repeated one.
test('every font starts loading in the first render, the app fonts first, before anything mounts', () => {
  Object.assign(fonts, { loaded: false, error: null });
  mockLoadAsync.mockClear();
  renderApp(config);
  expect(screen.toJSON()).toBeNull();
  // One font at a time, so that one that fails leaves the others loaded.
  expect(mockLoadAsync.mock.calls).toEqual(
    Object.entries({ ...appFonts, ...tileFontFaces, ...laterIconFonts }).map(([family, source]) => [
      { [family]: source },
    ]),
  );
});

// The ready handler compares the first stack with an empty one, which makes the start page a
// single push.
test('the observers see the start page pushed once the navigator is ready', async () => {
  Object.assign(fonts, { loaded: true, error: null });
  const pushes: (string | undefined)[] = [];
  const recorder: RouteObserver = {
    onPush: (route: ObservedRoute) => pushes.push(route.name),
  };
  renderApp(config, { extraObservers: [recorder] });
  await screen.findByRole('header', { name: 'Dashboard' });
  expect(pushes).toEqual([config.startRoute]);
});
