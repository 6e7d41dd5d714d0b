/*
 * Checks that the browser's agent exists only with the test hooks on, and that it then records
 * events on a global the page can read.
 */
import type { RecordingAnalyticsAgent } from '../fake';

const host = globalThis as { __vantropeAnalytics?: RecordingAnalyticsAgent };

function loadWebAgent(e2eHooks: boolean) {
  // The module chooses its agent while loading, so the registry is cleared and the setting mocked
  // first; a cached copy would keep the earlier choice.
  jest.resetModules();
  jest.doMock('@/config/buildSettings', () => ({ buildSettings: { e2eHooks } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
  return (require('../analytics.web') as typeof import('../analytics.web')).analyticsAgent;
}

afterEach(() => {
  delete host.__vantropeAnalytics;
  jest.dontMock('@/config/buildSettings');
});

test('a browser build has no agent', () => {
  expect(loadWebAgent(false)).toBeUndefined();
  expect(host.__vantropeAnalytics).toBeUndefined();
});

test("the browser tests' build records what would be sent, where the page can read it", () => {
  const agent = loadWebAgent(true);
  agent!.logEvent('v3-navigation', { to: 'gallery_activity' });
  expect(host.__vantropeAnalytics!.events).toEqual([
    { name: 'v3-navigation', params: { to: 'gallery_activity' } },
  ]);
});
