/*
 * Checks how a request ends: with a reply, by the time-out, by closing the client or by the
 * caller's abort. The recording transport keeps each request, so a test can read the signal the
 * client passed on and see whether the transport was told to stop. A responder whose promise never
 * settles keeps a request under way for as long as the test needs.
 */
import { TimeoutError } from '@/lib/timeLimit';
import { createHttpClient, HttpClientClosedError } from '../httpClient';
import { createRecordingTransport, jsonResponse } from '../fake';

test('hands the GET to the transport and answers its reply', async () => {
  const recording = createRecordingTransport(() => jsonResponse({ ok: true }));
  const client = createHttpClient({ transport: recording.transport });
  const reply = await client.get('https://example.test/a?b=1', { accept: 'application/json' });
  expect(reply.body).toBe('{"ok":true}');
  expect(recording.requests.map(({ method, url, headers }) => ({ method, url, headers }))).toEqual([
    { method: 'GET', url: 'https://example.test/a?b=1', headers: { accept: 'application/json' } },
  ]);
});

describe('with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without a reply fails after 30 s and its transport is told to stop', async () => {
    const recording = createRecordingTransport(() => new Promise(() => undefined));
    const client = createHttpClient({ transport: recording.transport });
    const reply = client.get('https://example.test/');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failure = expect(reply).rejects.toBeInstanceOf(TimeoutError);
    // One millisecond short of the default limit of 30,000 ms, the request must still be running.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(recording.requests[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
    expect(recording.requests[0].signal.aborted).toBe(true);
  });

  test('a reply in time leaves no timer behind', async () => {
    const client = createHttpClient({ transport: createRecordingTransport().transport });
    await client.get('https://example.test/');
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('closing stops requests under way and refuses later ones', async () => {
  const recording = createRecordingTransport(() => new Promise(() => undefined));
  const client = createHttpClient({ transport: recording.transport });
  const underWay = client.get('https://example.test/');
  // Yields a microtask turn before closing; the reply itself is still pending.
  await Promise.resolve();
  client.close();
  await expect(underWay).rejects.toBeInstanceOf(HttpClientClosedError);
  expect(recording.requests[0].signal.aborted).toBe(true);
  // Once closed, `get` throws before it creates a controller or calls the transport.
  await expect(client.get('https://example.test/')).rejects.toBeInstanceOf(HttpClientClosedError);
});

test('the caller’s own abort stops that request alone, as an abort', async () => {
  const recording = createRecordingTransport(() => new Promise(() => undefined));
  const client = createHttpClient({ transport: recording.transport });
  const caller = new AbortController();
  const underWay = client.get('https://example.test/', {}, caller.signal);
  await Promise.resolve();
  caller.abort();
  // A close and a caller's abort both stop the request's own controller; the client tells them
  // apart by whether the caller's signal is aborted.
  await expect(underWay).rejects.toMatchObject({ name: 'AbortError' });
  expect(recording.requests[0].signal.aborted).toBe(true);

  // The abort reached only that request's controller, so the same client still answers others.
  recording.respondWith(() => jsonResponse([1]));
  await expect(client.get('https://example.test/')).resolves.toMatchObject({ body: '[1]' });
  // A signal that is already aborted fires no further event, so `get` has to look at its state up
  // front; a listener alone would let this request succeed with `[1]`.
  await expect(client.get('https://example.test/', {}, caller.signal)).rejects.toMatchObject({
    name: 'AbortError',
  });
});
