/*
 * Breaks the message source at the network or in the preferences and watches the effect on the
 * rendered page. renderSource wires the real store, repository and id reader to parts whose faults
 * can be switched for each tick, so one mounted page can go from healthy to broken and back.
 * Network faults clear the message and its routes and log one line from the repository. Faults in
 * reading the install id reject the refresh, so the store changes nothing, logs its own line and
 * reports the error. Both kinds must recover on the next tick.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { manualTickers } from '@/platform/backgroundTicker/fake';
import { createLogger } from '@/platform/logger';
import type { PreferencesStore } from '@/platform/preferences';
import { MemoryPreferences, sharedOpening } from '@/platform/preferences/fake';
import { countingUuids } from '@/platform/uuid/fake';
import { capturePrintedLines, linesWithSecrets } from '@test/printedLines';
import { createGamificationStore } from '../../state/gamificationStore';
import { cannedBannerMessage } from '../cannedMessages';
import type { HttpTransport, HttpResponse } from '@/platform/http';
import { createGamificationRepository } from '../gamificationRepository';
import { installUuidKey, installUuidReader } from '../installUuid';
import { renderGamificationOverlays } from '@/engagement/gamification/testing/gamificationOverlays';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

/**
 * Shared by the healthy answer and the faulty ones, so a case changes just the part it names; the
 * cut body is the start of this text.
 */
const body = JSON.stringify({ ...cannedBannerMessage, activityPaths: ['/a'] });
const healthy: HttpTransport = async () => ({ status: 200, headers: {}, body });

/** The preferences store with one of its operations broken while `broken` is set. */
class FaultyPreferences extends MemoryPreferences {
  /**
   * Looked at on every call, so a fault can be set or lifted on a store that is already open.
   */
  broken: 'getString' | 'setString' | undefined;
  override async getString(key: string) {
    if (this.broken === 'getString') throw new Error('storage unreadable');
    return super.getString(key);
  }
  override async setString(key: string, value: string) {
    // Throws before anything is written, so a failed first id leaves the preferences empty.
    if (this.broken === 'setString') throw new Error('storage is full');
    return super.setString(key, value);
  }
}

/**
 * What goes wrong during one tick; a field left out means that part works.
 */
interface Fault {
  client?: HttpTransport;
  openFails?: boolean;
  broken?: FaultyPreferences['broken'];
}

function renderSource() {
  const preferences = new FaultyPreferences();
  const logger = createLogger();
  const excluded: string[][] = [];
  // Changed in place by tick(). The closures below read it when they are called, so the store need
  // not be rebuilt to change a fault.
  const current: Required<Pick<Fault, 'client'>> & Fault = { client: healthy };
  const tickers = manualTickers();
  const reported: unknown[] = [];
  // Opened as the app's store is: once for the run, and again only after a failed opening.
  const openPreferences = sharedOpening(async (): Promise<PreferencesStore> => {
    // Thrown inside the shared opening, so this also covers that a failed opening is not kept.
    if (current.openFails) throw new Error('no storage');
    return preferences;
  });
  const store = createGamificationStore({
    repository: createGamificationRepository({
      packageName: 'com.example.app',
      projectId: '1234',
      // Looks the client up for each request; passing current.client itself would fix the healthy
      // one for good.
      client: (request) => current.client(request),
      getInstallUuid: installUuidReader(openPreferences, countingUuids().make),
      logger,
      timeoutMs: 50,
    }),
    exclusions: () => ({ setExcludedPages: (routes) => excluded.push([...routes]) }),
    createTicker: tickers.create,
    logger,
    // Collects the errors the store hands on, which sets a failed refresh apart from a fetch that
    // was merely logged.
    reportFailure: (error) => reported.push(error),
  });
  renderGamificationOverlays(store);
  const logLines = () => logger.entries().map((entry) => entry.message);
  const tick = async (fault: Fault = {}) => {
    // Goes back to healthy first and then applies the fault, so nothing lingers: after tick({
    // openFails: true }), a bare tick() sets openFails to false.
    Object.assign(current, { client: healthy, openFails: false, broken: undefined }, fault);
    preferences.broken = current.broken;
    // Counted before the tick, because the end is recognised by growth. From one route list and no
    // line, a sum of 2 is enough, whichever of the two grew.
    const before = { excluded: excluded.length, logged: logLines().length };
    await act(async () => tickers.tick());
    // A tick ends when it has handed over its routes, or logged why it could not.
    await waitFor(() =>
      expect(excluded.length + logLines().length).toBeGreaterThan(before.excluded + before.logged),
    );
  };
  return { tick, excluded, logLines, preferences, logger, reported };
}

/**
 * A healthy reply with the given fields replaced, so the 500 keeps the default headers and the cut
 * body keeps its status of 200.
 */
const answer =
  (response: Partial<HttpResponse>): HttpTransport =>
  async () => ({ status: 200, headers: {}, body, ...response });

const banner = () => screen.queryByTestId('gamification-banner');

/** Network faults strike a shown message. */
test.each<[string, Fault, string, 'while shown']>([
  [
    'a refused connection',
    {
      // Rejects before any response exists, unlike the 500, which arrives as a normal answer and
      // is refused for its status.
      client: async () => {
        throw new TypeError('Network request failed');
      },
    },
    'TypeError: Network request failed',
    'while shown',
  ],
  [
    'a server that never answers',
    { client: () => new Promise(() => {}) },
    'TimeoutError: No answer within 50 ms',
    'while shown',
  ],
  [
    'an HTTP 500',
    {
      client: answer({ status: 500, reasonPhrase: 'Internal Server Error', body: '<h1>oops</h1>' }),
    },
    'HttpStatusError: HTTP 500 Internal Server Error',
    'while shown',
  ],
  [
    'a body cut short',
    { client: answer({ body: body.slice(0, 60) }) },
    'SyntaxError: ',
    'while shown',
  ],
  ['an empty body', { client: answer({ body: '' }) }, 'SyntaxError: ', 'while shown'],
])(
  'after %s the page shows no message, no route stays excluded, one line is logged, and the next refresh works',
  async (_, fault, logged, when) => {
    // Starts before the source is rendered, so lines printed during setup are checked as well.
    const printed = capturePrintedLines();
    try {
      const { tick, excluded, logLines } = renderSource();
      if (when === 'while shown') {
        // Puts a message and its route in place for the fault to clear. It also gets the install
        // id read and kept, so the fault that follows strikes the request alone.
        await tick();
        expect(banner()).not.toBeNull();
        expect(excluded).toEqual([['/a']]);
      }

      // For the server that never answers, this waits out the 50 ms limit given to the repository.
      await tick(fault);
      expect(banner()).toBeNull();
      // An empty list must be handed over; if the call were left out, "/a" would stay excluded
      // with no message on show.
      expect(excluded.at(-1)).toEqual([]);
      expect(logLines()).toHaveLength(1);
      expect(logLines()[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
      expect(logLines()[0]).toContain(logged);

      await tick();
      expect(banner()).not.toBeNull();
      expect(excluded.at(-1)).toEqual(['/a']);
      // Still the one line from the fault: the recovery logs nothing.
      expect(logLines()).toHaveLength(1);
      expect(linesWithSecrets(printed.lines())).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the capture does not reach into the next case.
      printed.stop();
    }
  },
);

/** The install id is read once and then kept, so its faults strike the first refreshes. */
test.each<[string, Fault, string]>([
  ['preferences that cannot be opened', { openFails: true }, 'Exception: no storage'],
  ['preferences that cannot be read', { broken: 'getString' }, 'Exception: storage unreadable'],
  ['a first id that cannot be stored', { broken: 'setString' }, 'Exception: storage is full'],
])(
  'after %s the tick changes nothing, is reported, and the next refresh tries again',
  async (_, fault, text) => {
    const { tick, excluded, logLines, reported } = renderSource();
    // The very first tick, because a healthy one before it would have read the id and hidden the
    // fault.
    await tick(fault);
    expect(banner()).toBeNull();
    // Not even an empty list is handed over, in contrast to a network fault: the refresh failed
    // before it had an outcome to apply.
    expect(excluded).toEqual([]);
    // The line is the store's and not the repository's, since getConfig() rejects here instead of
    // giving no message.
    expect(logLines()).toEqual([`Promotional message refresh failed: ${text}`]);
    expect(reported).toHaveLength(1);

    // Works only if neither the failed opening nor the failed read was remembered.
    await tick();
    expect(banner()).not.toBeNull();
    expect(excluded).toEqual([['/a']]);
    expect(logLines()).toHaveLength(1);
  },
);

describe('the stored install id', () => {
  // An empty text, a blank, a line break that would start a second header, and letters outside
  // ASCII.
  test.each(['', ' ', 'id\r\nX-Other: 1', 'ünïcode'])(
    'a damaged stored id %j is replaced, and the message still shows',
    async (damaged) => {
      const { tick, logLines, preferences } = renderSource();
      // Placed before the first tick, since the reader keeps the id it has once read.
      preferences.values.set(installUuidKey, damaged);
      await tick();
      expect(banner()).not.toBeNull();
      // Replacing the id is no failure, so it leaves no line.
      expect(logLines()).toEqual([]);
      // 36 characters are the 32 hexadecimal digits and 4 hyphens of a UUID, so none of the
      // damaged texts could pass.
      expect(preferences.values.get(installUuidKey)).toMatch(/^[0-9a-f-]{36}$/);
    },
  );
});
