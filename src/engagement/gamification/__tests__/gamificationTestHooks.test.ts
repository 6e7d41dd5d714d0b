/*
 * Tests the wrapper that lets browser tests steer promotional messages, in builds with and without
 * test hooks. Each load evaluates the module afresh under a mocked build setting, then the tests
 * call the hooks it registered on the global object. The canned handler and manual tickers serve
 * as the wiring underneath, so every effect can be compared with the unwrapped behaviour.
 */
import { manualTickers } from '@/platform/backgroundTicker/fake';
import { cannedGamificationHandler } from '../source/cannedGamificationHandler';
import type { HttpRequest } from '@/platform/http';
import type { withGamificationTestHooks as WithHooks } from '../gamificationTestHooks';

type Hooks = Record<string, (...args: never[]) => unknown>;
type HookHost = { __vantropeE2E?: Hooks };

/** Loads the module in a build with or without test hooks. */
function load(e2eHooks: boolean): typeof WithHooks {
  // Hooks from an earlier load would otherwise remain on the global object and spoil the check
  // that a plain build offers none.
  delete (globalThis as HookHost).__vantropeE2E;
  let loaded: typeof WithHooks | undefined;
  // The fresh module registry makes the required module read this call's mocked setting instead of
  // a cached copy.
  jest.isolateModules(() => {
    jest.doMock('@/config/buildSettings', () => ({ buildSettings: { e2eHooks } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
    loaded = require('../gamificationTestHooks').withGamificationTestHooks;
  });
  // isolateModules runs its callback synchronously, so the value is already set.
  return loaded!;
}

afterEach(() => jest.dontMock('@/config/buildSettings'));

const request = (headers: Record<string, string>): HttpRequest => ({
  method: 'GET',
  url: '/gamification_banner',
  headers,
  signal: new AbortController().signal,
});
const allHeaders = { uuid: 'u', projectId: '1', packageName: 'p' };

test('a build without test hooks keeps its wiring and offers no hooks', () => {
  const wiring = { client: cannedGamificationHandler, createTicker: manualTickers().create };
  // toBe demands the same object, not an equal copy.
  expect(load(false)(wiring)).toBe(wiring);
  expect((globalThis as HookHost).__vantropeE2E).toBeUndefined();
});

describe('with test hooks', () => {
  function setUp() {
    const tickers = manualTickers();
    const wiring = load(true)({ client: cannedGamificationHandler, createTicker: tickers.create });
    const hooks = (globalThis as HookHost).__vantropeE2E as Hooks;
    return { wiring, hooks, tickers };
  }

  test('the chosen message replaces the body of good answers only', async () => {
    const { wiring, hooks } = setUp();
    // No message has been chosen yet, so this answer passes through unchanged and serves as the
    // baseline.
    const canned = await wiring.client(request(allHeaders));
    (hooks.answerGamificationMessage as (message: object) => void)({
      type: 'icon',
      activityPaths: ['/g'],
    });
    const chosen = await wiring.client(request(allHeaders));
    expect(JSON.parse(canned.body)).toMatchObject({ type: 'banner' });
    expect(chosen).toEqual({ ...canned, body: '{"type":"icon","activityPaths":["/g"]}' });
    // A message is still chosen here, but the missing headers give status 400, and only a 200 has
    // its body replaced.
    expect(await wiring.client(request({ uuid: 'u' }))).toMatchObject({
      status: 400,
      body: 'Headers are not found',
    });
  });

  test('a refresh runs at once on every ticker made, which also keeps its own period', async () => {
    const { wiring, hooks, tickers } = setUp();
    const onTick = jest.fn();
    await wiring.createTicker(300_000, onTick).start();
    // The hook calls onTick directly without going through the ticker: one call now, and the
    // manual tick below makes it two.
    (hooks.tickGamification as () => void)();
    expect(onTick).toHaveBeenCalledTimes(1);
    tickers.tick();
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(tickers.made.map((made) => made.periodMs)).toEqual([300_000]);
  });
});
