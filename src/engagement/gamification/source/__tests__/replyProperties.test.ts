/*
 * Checks with generated input that no answer from the source can leave the store half updated.
 * Each run first shows a known message, then feeds one arbitrary reply through the real repository
 * and store, and compares the state, the excluded routes and the printed lines with what a direct
 * parse of the body predicts. A second property feeds arbitrary stored texts to the install id
 * reader and checks which are kept and which are replaced.
 */
import * as fc from 'fast-check';
import { manualTickers } from '@/platform/backgroundTicker/fake';
import { createLogger } from '@/platform/logger';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { countingUuids } from '@/platform/uuid/fake';
import { brokenMessageCase, messageCase } from '@test/messageArbitraries';
import { capturePrintedLines, linesWithSecrets } from '@test/printedLines';
import { parseGamificationMessage } from '../../model/parseGamificationMessage';
import { createGamificationStore } from '../../state/gamificationStore';
import { cannedBannerMessage } from '../cannedMessages';
import type { HttpResponse } from '@/platform/http';
import { createGamificationRepository } from '../gamificationRepository';
import { installUuidKey, installUuidReader } from '../installUuid';

/**
 * A zero timer fires after the pending promise callbacks, so a tick's fetch, parse and state
 * change are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store showing a message for "/before", whose next tick gets `reply`. */
async function storeShowingThenAnswering(reply: HttpResponse) {
  const logger = createLogger();
  const shown = { ...cannedBannerMessage, activityPaths: ['/before'] };
  // One reply for each of the two ticks, taken from the front, so the queue cannot run dry.
  const replies = [{ status: 200, headers: {}, body: JSON.stringify(shown) }, reply];
  const excluded: string[][] = [];
  const tickers = manualTickers();
  const store = createGamificationStore({
    repository: createGamificationRepository({
      packageName: 'com.example.app',
      projectId: '1234',
      client: async () => replies.shift()!,
      getInstallUuid: async () => 'install-id',
      logger,
    }),
    // Copies the routes, so each entry keeps what was handed over at that moment.
    exclusions: () => ({ setExcludedPages: (routes) => excluded.push([...routes]) }),
    createTicker: tickers.create,
    logger,
  });
  const printed = capturePrintedLines(logger);
  // The second tick waits for the first to settle; otherwise the reply would not strike a message
  // already shown.
  for (let i = 0; i < 2; i += 1) {
    tickers.tick();
    await settle();
  }
  printed.stop();
  return { state: store.getState().state, excluded, lines: printed.lines() };
}

/** A body the source may send: any text, any JSON, valid or broken messages, cut-off messages. */
const replyBody = fc.oneof(
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  messageCase.map(({ json }) => JSON.stringify(json)),
  brokenMessageCase.map(({ json }) => JSON.stringify(json)),
  messageCase.chain(({ json }) => {
    const text = JSON.stringify(json);
    // The cut is at most length - 1, so at least the last character is lost, and a cut of 0 gives
    // an empty body.
    return fc.nat({ max: text.length - 1 }).map((cut) => text.slice(0, cut));
  }),
);

/**
 * 200 has a branch of its own because a plain draw from 100 to 599 would seldom hit it, and the
 * bodies would then hardly be parsed.
 */
const reply = fc.record({
  status: fc.oneof(fc.constant(200), fc.constant(500), fc.integer({ min: 100, max: 599 })),
  body: replyBody,
  headers: fc.constant({}),
  reasonPhrase: fc.option(fc.string(), { nil: undefined }),
});

/**
 * The expected result, worked out without the repository: undefined for another status, for text
 * that is no JSON and for a message that does not parse.
 */
function parsedOrNothing({ status, body }: HttpResponse) {
  if (status !== 200) return undefined;
  try {
    return parseGamificationMessage(JSON.parse(body));
  } catch {
    return undefined;
  }
}

test('whatever the source answers, a tick shows exactly a valid enabled message, else nothing', async () => {
  await fc.assert(
    fc.asyncProperty(reply, async (answer) => {
      const { state, excluded, lines } = await storeShowingThenAnswering(answer);
      const message = parsedOrNothing(answer);
      // Confirms the starting point: without routes from a shown message, clearing them later
      // would prove nothing.
      expect(excluded[0]).toEqual(['/before']);
      if (message?.isEnabled) {
        expect(state).toEqual({ kind: 'shown', message });
        expect(excluded[1]).toEqual(message.activityPaths);
        expect(lines).toEqual([]);
      } else {
        // Nothing of a broken answer stays: no message, and no routes kept from the last one.
        expect(state).toEqual({ kind: 'none' });
        expect(excluded[1]).toEqual([]);
        // A valid but disabled message is a normal answer and logs nothing. A failure, such as a
        // 500 or a cut body, logs one line.
        expect(lines).toHaveLength(message ? 0 : 1);
      }
      expect(linesWithSecrets(lines)).toEqual([]);
    }),
    { numRuns: 100 },
  );
});

describe('the stored install id', () => {
  // The third source mixes blanks, control characters and "é" with characters that are fine in an
  // id, so near misses such as "a 1" turn up often.
  const storedText = fc.oneof(
    fc.string(),
    fc.uuid(),
    fc.string({ unit: fc.constantFrom(' ', '\n', '\r', '\t', '\u0000', 'é', '-', 'a', '1') }),
  );

  test('is kept when it can travel as a header; anything else is replaced once, for good', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (stored) => {
        const preferences = new MemoryPreferences();
        preferences.values.set(installUuidKey, stored);
        const uuids = countingUuids();
        const read = installUuidReader(async () => preferences, uuids.make);
        const first = await read();
        // Visible ASCII from "!" to "~", with no blank and at least one character.
        expect(first).toMatch(/^[\x21-\x7e]+$/);
        // So "a1-" is returned as it stands, while "a 1" or an empty text costs one new id.
        if (/^[\x21-\x7e]+$/.test(stored)) {
          expect(first).toBe(stored);
          expect(uuids.count()).toBe(0);
        } else {
          expect(uuids.count()).toBe(1);
        }
        // Without storing the replacement, the next run would find the damaged text and make yet
        // another id.
        expect(preferences.values.get(installUuidKey)).toBe(first);
        // A later run reads the same id again.
        const again = installUuidReader(async () => preferences, uuids.make);
        // A second reader has nothing remembered from the first, so an equal id must come from the
        // preferences. The shared counter shows that none was made for it.
        expect(await again()).toBe(first);
        expect(uuids.count()).toBeLessThanOrEqual(1);
      }),
      { numRuns: 100 },
    );
  });
});
