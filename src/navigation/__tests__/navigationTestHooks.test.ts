/**
 * Checks that loading navigationTestHooks puts its functions on the global object when the
 * e2eHooks build setting is on, and not when it is off.
 */
type HookHost = { __vantropeE2E?: Record<string, (...args: never[]) => unknown> };

function loadHooks(e2eHooks: boolean) {
  // The global object outlives the isolated modules, so hooks from the row before would otherwise
  // still be found here.
  delete (globalThis as HookHost).__vantropeE2E;
  jest.isolateModules(() => {
    jest.doMock('@/config/buildSettings', () => ({ buildSettings: { e2eHooks } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
    require('../navigationTestHooks');
  });
  return (globalThis as HookHost).__vantropeE2E;
}

afterEach(() => jest.dontMock('@/config/buildSettings'));

test.each([
  [true, 'function'],
  [false, 'undefined'],
])('with test hooks %s, navigateTo and openViewer are %s', (e2eHooks, kind) => {
  const hooks = loadHooks(e2eHooks);
  expect(typeof hooks?.navigateTo).toBe(kind);
  expect(typeof hooks?.openViewer).toBe(kind);
});
