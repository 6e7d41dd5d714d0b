/*
 * Drives the repository with a recording transport, in-memory preferences and counted uuids, so a
 * test can compare what was sent, stored and logged. Failures of the request or its answer become
 * an absent message with one log line. Failures in getting the install id come before any request
 * and reject the call instead. The last group also checks that one id serves concurrent and later
 * fetches and an earlier run's id is reused.
 */
import { createLogger } from '@/platform/logger';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { countingUuids } from '@/platform/uuid/fake';
import { cannedGamificationHandler } from '../cannedGamificationHandler';
import type { HttpTransport, HttpRequest, HttpResponse } from '@/platform/http';
import { createGamificationRepository } from '../gamificationRepository';
import { installUuidKey, installUuidReader } from '../installUuid';

/**
 * Builds a separate world for each test; by default the canned handler answers.
 */
function setUp(answer: HttpTransport = cannedGamificationHandler) {
  const preferences = new MemoryPreferences();
  const uuids = countingUuids();
  const logger = createLogger();
  const requests: HttpRequest[] = [];
  const openPreferences = jest.fn(async () => preferences);
  const repository = createGamificationRepository({
    packageName: 'com.example.app',
    projectId: '1234',
    client: (request) => {
      // Recorded before the answer, so a request whose transport throws is still counted.
      requests.push(request);
      return answer(request);
    },
    getInstallUuid: installUuidReader(openPreferences, uuids.make),
    logger,
  });
  const logLines = () => logger.entries().map((entry) => entry.message);
  return { repository, preferences, uuids, requests, logLines, openPreferences };
}

/**
 * The given fields are spread last and override the defaults, so reply({ body: 'nope' }) is a 200
 * with that body.
 */
const reply =
  (response: Partial<HttpResponse>): HttpTransport =>
  async () => ({
    status: 200,
    body: '',
    headers: {},
    ...response,
  });

test('asks the banner path with the package, project and install id', async () => {
  const { repository, requests, preferences } = setUp();
  const message = await repository.getConfig();
  expect(message).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
  // Read back from the preferences after the call, so the comparison below shows that the id sent
  // is the id stored.
  const uuid = preferences.values.get(installUuidKey);
  expect(requests).toEqual([
    {
      method: 'GET',
      url: '/gamification_banner',
      headers: { packageName: 'com.example.app', projectId: '1234', uuid },
      signal: expect.any(AbortSignal),
    },
  ]);
});

// The last column is a part of the expected log line, not the whole of it; for JSON syntax errors
// just the error's name is fixed, since the engine words the rest.
test.each([
  [
    'a 404 with its reason',
    reply({ status: 404, reasonPhrase: 'Not Found' }),
    'HttpStatusError: HTTP 404 Not Found',
  ],
  [
    'a 400 without a reason',
    reply({ status: 400, body: 'Headers are not found' }),
    'HttpStatusError: HTTP 400',
  ],
  ['a body that is no JSON', reply({ body: 'nope' }), 'SyntaxError:'],
  ['a JSON array', reply({ body: '[]' }), 'TypeError: The message is not a JSON object'],
  [
    'a message that does not parse',
    reply({ body: '{"isEnabled":true}' }),
    'TypeError: "type" must be a string',
  ],
  [
    'a failing transport',
    async () => {
      throw new Error('offline');
    },
    'Exception: offline',
  ],
])('%s gives no message and one log line', async (_name, answer, logged) => {
  const { repository, logLines } = setUp(answer as HttpTransport);
  // The call must resolve: callers see a failed fetch as no message, not as an exception.
  await expect(repository.getConfig()).resolves.toBeUndefined();
  expect(logLines()).toHaveLength(1);
  expect(logLines()[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
  expect(logLines()[0]).toContain(logged);
});

describe('the install id', () => {
  test('is made once, also when the first two fetches start together', async () => {
    const { repository, uuids, requests, preferences } = setUp();
    // Both calls start while nothing is stored yet. Without a shared read, each could find no id
    // and make its own.
    await Promise.all([repository.getConfig(), repository.getConfig()]);
    await repository.getConfig();
    expect(uuids.count()).toBe(1);
    // Three requests shrink to one set entry only if they all carried the same id.
    const ids = new Set(requests.map((request) => request.headers.uuid));
    expect([...ids]).toEqual([preferences.values.get(installUuidKey)]);
  });

  test('is kept from an earlier run', async () => {
    const { repository, uuids, requests, preferences } = setUp();
    preferences.values.set(installUuidKey, 'kept-id');
    await repository.getConfig();
    // A count of 0 shows that the stored id was used without making a spare one.
    expect(uuids.count()).toBe(0);
    expect(requests[0].headers.uuid).toBe('kept-id');
  });

  test('a failing preferences store fails the call unlogged, and the next call tries again', async () => {
    const { repository, openPreferences, logLines, requests } = setUp();
    // Fails the first opening alone; the next call gets the working preferences again.
    openPreferences.mockRejectedValueOnce(new Error('storage is full'));
    await expect(repository.getConfig()).rejects.toThrow('storage is full');
    expect(logLines()).toEqual([]);
    // The id is needed for the headers, so nothing is sent without it.
    expect(requests).toHaveLength(0);
    // Succeeds only if the failed read was not kept as the reader's lasting result.
    await expect(repository.getConfig()).resolves.toMatchObject({ type: 'banner' });
  });
});
