/*
 * Checks ping replies with generated input at three levels: applying a reply, parsing a body, and
 * a whole tracker ping. The first compares the recorded calls with an independent reading of the
 * same rules, the second accepts either an object or an error, and the third looks at the armed
 * timers and printed lines afterwards. All three draw on the same reply generator, which mixes
 * valid values, wrong types, absent keys and unrelated extra keys.
 */
import * as fc from 'fast-check';
import { jsonResponse } from '@/platform/http/fake';
import { rePingDelayMs } from '../adControlTracker';
import { applyPingReply, parsePingReply, type PingReplyTarget } from '../pingReply';
import { installTestTracker, testTrackerSettings } from '@test/trackerHarness';

const { appKey, signingKey } = testTrackerSettings;
/**
 * A zero timeout runs after the promise callbacks already queued, giving a ping on the fake
 * transport time to proceed.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Values the server might send for a key: right and wrong types, big and small numbers. */
const value = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.maxSafeInteger(),
  fc.double(),
  fc.string(),
  fc.constantFrom(appKey, signingKey, `x${appKey}x`),
  fc.array(fc.integer(), { maxLength: 2 }),
);
/**
 * No key is required, so each may be absent. Known keys are spread last and win over an extra key
 * of the same name.
 */
const reply = fc
  .record(
    {
      isEnabled: value,
      interstitialDelay: value,
      splashDelayMin: value,
      splashDelayMax: value,
    },
    { requiredKeys: [] },
  )
  .chain((known) =>
    fc
      .dictionary(fc.oneof(fc.string(), fc.constant(appKey)), fc.jsonValue(), { maxKeys: 3 })
      .map((other) => ({ ...other, ...known })),
  );

type Effect = readonly [string, unknown];

/** What a reply should do, read independently: keys in order, the first bad one ends it. */
function expectedEffects(r: Record<string, unknown>): { effects: Effect[]; fails: boolean } {
  const effects: Effect[] = [];
  // Zero, false and the empty string count as present; only undefined and null are skipped.
  const present = (v: unknown) => v !== undefined && v !== null;
  const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
  if (present(r.isEnabled)) {
    if (typeof r.isEnabled !== 'boolean') return { effects, fails: true };
    effects.push(['enabled', r.isEnabled]);
  }
  if (present(r.interstitialDelay)) {
    if (!isInt(r.interstitialDelay)) return { effects, fails: true };
    effects.push(['delay', r.interstitialDelay]);
  }
  // With one bound absent the pair is ignored, even if the other has the wrong type: a lone
  // splashDelayMin of "x" is no failure.
  if (present(r.splashDelayMin) && present(r.splashDelayMax)) {
    const [min, max] = [r.splashDelayMin, r.splashDelayMax];
    if (!isInt(min) || !isInt(max)) return { effects, fails: true };
    const count = max - min + 1;
    // Equal bounds give a count of 1 and pass; 5 to 4 gives 0 and fails. The range 0 to 4294967295
    // holds exactly 2^32 values and is still accepted.
    if (count < 1 || count > 2 ** 32) return { effects, fails: true };
    effects.push(['splash', min]);
  }
  return { effects, fails: false };
}

function recordingTarget() {
  const effects: Effect[] = [];
  const target: PingReplyTarget = {
    setRemoteEnabled: (enabled) => effects.push(['enabled', enabled]),
    setInterstitialDelay: (delay) => effects.push(['delay', delay]),
    addSplashDelay: (delay) => effects.push(['splash', delay]),
  };
  return { effects, target };
}

test('a reply takes effect key by key, and a bad key stops it with what came before kept', () => {
  fc.assert(
    fc.property(reply, (r) => {
      const { effects, target } = recordingTarget();
      const expected = expectedEffects(r);
      // The lowest value of the range, so the splash delay is known.
      const apply = () => applyPingReply(r, target, () => 0);
      if (expected.fails) expect(apply).toThrow(Error);
      else apply();
      // Compared after failures too: with isEnabled false and interstitialDelay "x", the call
      // throws but the enabled effect must remain.
      expect(effects).toEqual(expected.effects);
    }),
    { numRuns: 250 },
  );
});

test('any body either parses into an object or fails with an error', () => {
  const body = fc.oneof(
    fc.string(),
    fc.jsonValue().map((v) => JSON.stringify(v)),
    reply.map((r) => JSON.stringify(r)),
  );
  fc.assert(
    fc.property(body, (text) => {
      let parsed: unknown;
      try {
        parsed = parsePingReply(text);
      } catch (error) {
        expect(error).toBeInstanceOf(Error);
        return;
      }
      // Valid JSON such as "[1]" or "null" must not get this far, since the parser throws for it.
      expect(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)).toBe(true);
    }),
    { numRuns: 250 },
  );
});

test('whatever the server answers, the ping ends, arms its timer and prints neither key', async () => {
  const body = fc.oneof(
    reply.map((r) => JSON.stringify(r)),
    // Bodies that are no JSON, some of them around the keys, as an echoing server might send.
    fc
      .tuple(fc.string(), fc.constantFrom(appKey, signingKey), fc.string())
      .map(([a, key, b]) => `${a}${key}${b}`),
    fc.string(),
  );
  const status = fc.constantFrom(200, 204, 404, 500);
  await fc.assert(
    fc.asyncProperty(body, status, async (text, code) => {
      // Each run gets its own tracker, so timers and printed lines do not carry over.
      const h = installTestTracker();
      h.transport.respondWith(() => ({ ...jsonResponse({}, code), body: text }));
      await settle();
      h.fireTimers();
      await settle();
      // One timer of 1,800,000 ms must remain, because a ping arms it after its catch block and
      // cancels any timer still held.
      expect(h.armedTimers().map((timer) => timer.ms)).toEqual([rePingDelayMs]);
      // The ping URL contains the app key and a parse error may quote the body, so both could
      // print a key if masking were skipped.
      const leaking = h.printed.filter(
        (line) => line.includes(appKey) || line.includes(signingKey),
      );
      expect(leaking).toEqual([]);
    }),
    { numRuns: 100 },
  );
});
