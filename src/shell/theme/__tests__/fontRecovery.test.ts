/*
 * Runs the font recovery against a fake loader and a fake connection. A font that fails is kept,
 * and when the connection returns it is unloaded and loaded again; the connection is watched only
 * while some font is still failed. Tests steer the failures through `offline` and read the order
 * of loader calls from `calls`.
 */
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { consoleDebugSink, logger } from '@/platform/logger';
import { flushPromises } from '@test/deferred';
import { createFontRecovery } from '../fontRecovery';

/** A font loader whose families fail while they are in `offline`; records every call. */
function fakeFonts() {
  // Looked up at each load, so a test can make a family fail first and succeed later by changing
  // this set in place.
  const offline = new Set<string>();
  const calls: string[] = [];
  return {
    offline,
    calls,
    loadAsync: async (fonts: Record<string, unknown>) => {
      // Reads the first family only, so the fake relies on the recovery loading one font per call.
      const [family] = Object.keys(fonts);
      // Recorded before the throw, so failed attempts count too.
      calls.push(`load ${family}`);
      if (offline.has(family)) throw new Error('6000ms timeout exceeded');
    },
    unloadAsync: async (family: string) => {
      calls.push(`unload ${family}`);
    },
  };
}

const debugLines: string[] = [];
beforeEach(() => {
  debugLines.length = 0;
  logger.setDebugSink((line) => debugLines.push(line));
});
// The logger is shared, so its usual sink is put back after each test.
afterEach(() => logger.setDebugSink(consoleDebugSink));

function setUp() {
  const fonts = fakeFonts();
  const network = new FakeConnectivity();
  // The functions handed over close over the same `offline` and `calls` that the test changes
  // through `fonts`.
  const recovery = createFontRecovery({ ...fonts, watch: network.watch });
  return { fonts, network, recovery };
}

describe('fonts that failed to load', () => {
  test('a failure is caught and logged, and the other fonts load', async () => {
    const { fonts, recovery } = setUp();
    fonts.offline.add('MaterialCommunityIcons');
    await expect(
      recovery.load({ Lato_700Bold: 1, MaterialCommunityIcons: 2 }),
    ).resolves.toBeUndefined();
    expect(recovery.failedFamilies()).toEqual(['MaterialCommunityIcons']);
    expect(debugLines).toEqual([
      'The font MaterialCommunityIcons did not load: Exception: 6000ms timeout exceeded',
    ]);
  });

  test.each([
    ['the connection returns by wifi', 'wifi', ['unload Icons', 'load Icons'], []],
    ['the connection returns by mobile data', 'mobile', ['unload Icons', 'load Icons'], []],
    ['the connection is lost', 'none', [], ['Icons']],
  ] as const)('when %s', async (_, kind, calls, stillFailed) => {
    const { fonts, network, recovery } = setUp();
    fonts.offline.add('Icons');
    await recovery.load({ Icons: 2, Text: 3 });
    // From here the font could load, so in the `none` case it stays failed because no retry was
    // made, not because one failed.
    fonts.offline.clear();
    fonts.calls.length = 0;

    network.send(kind);
    // `send` does not wait for the retry, so the pending promises are run before its result is
    // checked.
    await flushPromises(10);
    expect(fonts.calls).toEqual(calls);
    expect(recovery.failedFamilies()).toEqual(stillFailed);
    expect(network.activeWatches).toBe(stillFailed.length > 0 ? 1 : 0);
  });

  test('a font that fails again waits for the next return of the connection', async () => {
    const { fonts, network, recovery } = setUp();
    fonts.offline.add('Icons');
    await recovery.load({ Icons: 2 });
    // `Icons` is still in `offline`, so this retry fails and both the font and the watch must be
    // kept.
    network.send('wifi');
    await flushPromises(10);
    expect(recovery.failedFamilies()).toEqual(['Icons']);
    expect(network.activeWatches).toBe(1);

    fonts.offline.clear();
    // The same kind arrives again with no `none` between, and that still starts a retry.
    network.send('wifi');
    await flushPromises(10);
    expect(recovery.failedFamilies()).toEqual([]);
    expect(network.activeWatches).toBe(0);
  });

  test('a font asked for again while it loads is loaded once, and its failure is still kept', async () => {
    const { fonts, recovery } = setUp();
    fonts.offline.add('Icons');
    // Both calls start before either settles: the second joins the `Icons` load under way and
    // starts only `Text`.
    await Promise.all([recovery.load({ Icons: 2 }), recovery.load({ Icons: 2, Text: 3 })]);
    expect(fonts.calls).toEqual(['load Icons', 'load Text']);
    expect(recovery.failedFamilies()).toEqual(['Icons']);

    // Once it has settled, a new ask loads it again.
    await recovery.load({ Icons: 2 });
    expect(fonts.calls).toEqual(['load Icons', 'load Text', 'load Icons']);
  });

  test('fonts another loader failed with are loaded again too; nothing is watched when all loaded', async () => {
    const { fonts, network, recovery } = setUp();
    await recovery.load({ Text: 3 });
    // Nothing has failed yet, so the connection must not have been watched at all.
    expect(network.subscriptions).toBe(0);
    // Keeping the fonts loads nothing by itself; it starts the watch, and the numbers are the
    // sources used for the later load.
    recovery.keepFailed({ Roboto_300Light: 4, MaterialIcons: 5 });
    network.send('ethernet');
    await flushPromises(10);
    // Families are retried one after another in the order given, each unloaded before its load,
    // while `Text`, which had loaded, is left alone.
    expect(fonts.calls).toEqual([
      'load Text',
      'unload Roboto_300Light',
      'load Roboto_300Light',
      'unload MaterialIcons',
      'load MaterialIcons',
    ]);
    expect(network.activeWatches).toBe(0);
  });
});
