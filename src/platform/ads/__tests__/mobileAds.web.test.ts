import type { SimulatedAdNetwork, SimulatedAdScript } from '../fake';

type TestHost = { __vantropeAdScript?: Partial<SimulatedAdScript>; __vantropeAds?: unknown };
const host = globalThis as TestHost;

/** Loads the browser's ad network afresh, as a page with this build setting would. */
function loadWebAds(e2eHooks: boolean) {
  jest.resetModules();
  jest.doMock('@/config/buildSettings', () => ({ buildSettings: { e2eHooks } }));
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock */
  require('../mobileAds.web');
  return (require('../simulated/simulatedAdNetwork') as { simulatedAdNetwork: SimulatedAdNetwork })
    .simulatedAdNetwork;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

afterEach(() => {
  delete host.__vantropeAdScript;
  delete host.__vantropeAds;
  jest.dontMock('@/config/buildSettings');
});

test.each([
  [false, 'fill', false],
  [true, 'noFill', true],
])('with test hooks %s the page script gives interstitial fill %s', (e2eHooks, fill, exposed) => {
  host.__vantropeAdScript = { interstitialFill: 'noFill' };
  const network = loadWebAds(e2eHooks);
  expect(network.script.interstitialFill).toBe(fill);
  expect(network.script.bannerFill).toBe('fill');
  // Tests read and drive the network on the page only in that build.
  expect(host.__vantropeAds === network).toBe(exposed);
});
