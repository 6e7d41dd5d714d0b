/*
 * Checks that the AdMob initialisation answers true both when the SDK replies and when 3 s pass
 * without a reply; what differs is the printed lines. The SDK is reduced to a promise that each
 * test controls, and the time-out is run on a fake clock.
 */
import type { AdapterStatus, MobileAdsSdk } from '@/platform/ads';
import { deferred } from '@test/deferred';
import { initializeAdMob } from '../initializeAdMob';

/**
 * `loadInterstitial` is there only to complete the interface.
 */
function sdkAnswering(initialize: () => Promise<readonly AdapterStatus[]>): MobileAdsSdk {
  return { initialize, loadInterstitial: () => undefined };
}

const adapter = (name: string, description: string): AdapterStatus => ({
  name,
  description,
  ready: true,
});

test.each<[string, readonly AdapterStatus[], readonly string[]]>([
  ['no adapters', [], []],
  ['one adapter', [adapter('A', 'Ready')], [':::Admob adapters:::', 'A::Ready']],
  [
    'two adapters, each after its own header',
    [adapter('A', 'Ready'), adapter('B', 'Not ready: time-out')],
    [':::Admob adapters:::', 'A::Ready', ':::Admob adapters:::', 'B::Not ready: time-out'],
  ],
])('%s', async (_name, adapters, lines) => {
  const printed: string[] = [];
  await expect(
    initializeAdMob(
      sdkAnswering(async () => adapters),
      (l) => printed.push(l),
    ),
  ).resolves.toBe(true);
  expect(printed).toEqual(lines);
});

describe('with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('answers true after 3 s without an answer, and ignores a later one', async () => {
    const late = deferred<readonly AdapterStatus[]>();
    const printed: string[] = [];
    let answer: boolean | undefined;
    // Left running without `await`, because it settles only once the clock below has moved.
    void initializeAdMob(
      sdkAnswering(() => late.promise),
      (l) => printed.push(l),
    ).then((value) => {
      answer = value;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);

    // Were the late answer still handled, a header and "A::Ready" would be added to the output.
    late.resolve([adapter('A', 'Ready')]);
    await jest.advanceTimersByTimeAsync(10);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  test('an answer in time leaves no timer behind', async () => {
    await initializeAdMob(
      sdkAnswering(async () => []),
      () => undefined,
    );
    // The 3 s timer has to be cleared when the SDK answers first; otherwise one would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
