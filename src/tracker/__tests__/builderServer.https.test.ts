/*
 * Runs the tracker against a real HTTPS server on the loopback address, so its URLs, Host header
 * and report signature are checked end to end. The setup makes a certificate, starts the server,
 * points a transport at it and creates the tracker, then waits for the launch ping before any test
 * runs. The tests share that server and its list of seen requests: the ping test reads the first
 * entry, the report test the last. The final test uses a transport of its own that lacks the
 * certificate.
 */
import { execFileSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request as httpsRequest, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL } from 'node:url';
import type { HttpTransport } from '@/platform/http';
import { createHttpClient } from '@/platform/http';
import { createAdControlTracker, type AdControlTracker } from '../adControlTracker';
import { createRecordingAdsManager, testTrackerSettings } from '@test/trackerHarness';

const host = 'adcontrol.test';
const settings = { ...testTrackerSettings, serverUrl: `https://${host}` };

/** A throw-away self-signed certificate for the server's host name and 127.0.0.1. */
function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'builder-server-'));
  try {
    // prettier-ignore
    const args = [
      'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${host}`,
      '-addext', `subjectAltName=DNS:${host},IP:127.0.0.1`,
      '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'),
    ];
    // Needs the openssl command on the path. A non-zero exit throws, which fails the setup while
    // the directory is still removed.
    execFileSync('openssl', args, { stdio: 'ignore' });
    // Both files are read into memory before the finally block deletes them.
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface Seen {
  readonly hostHeader?: string;
  readonly path: string;
  /**
   * Kept as pairs, not as an object, because the ping test checks the order of the keys.
   */
  readonly query: [string, string][];
  /**
   * Set for event requests only; a ping leaves it undefined.
   */
  readonly signatureValid?: boolean;
}

/** Plays the builder server: answers pings with `pingReply` and verifies each report's signature. */
function startBuilderServer(certificate: { key: Buffer; cert: Buffer }) {
  const seen: Seen[] = [];
  let pingReply: unknown = {};
  const server = createServer(certificate, (req, res) => {
    const url = new URL(req.url ?? '/', `https://${req.headers.host}`);
    const query = [...url.searchParams.entries()];
    if (url.pathname === '/v3/event/') {
      const q = Object.fromEntries(query);
      // Rebuilds the signed text from the decoded query and hashes it with Node's crypto, while
      // the tracker uses a separate library, so a mistake in one does not cancel out in the other.
      // For app key "k" at time 1700000000000 the text is "k:1700000000000:admob:i". Lower-casing
      // matches what signReport does to its base64url text.
      const expected = createHmac('sha1', settings.signingKey)
        .update(`${q.a}:${q.t}:${q.n}:${q.e}`)
        .digest('base64url')
        .toLowerCase();
      seen.push({
        hostHeader: req.headers.host,
        path: url.pathname,
        query,
        signatureValid: q._s === expected,
      });
      // The tracker swallows report failures, so the test reads signatureValid instead of relying
      // on this status.
      res.writeHead(q._s === expected ? 204 : 403).end();
      return;
    }
    seen.push({ hostHeader: req.headers.host, path: url.pathname, query });
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(pingReply));
  });
  return {
    server,
    seen,
    // The handler reads the variable on each request, so a new reply affects only requests
    // answered after this call.
    replyWith(reply: unknown) {
      pingReply = reply;
    },
  };
}

/** Sends the tracker's requests to the local server over TLS, trusting only its certificate. */
function transportTo(server: Server, ca: Buffer): HttpTransport {
  // The server must already be listening, since it has no address or port before that.
  const { port } = server.address() as AddressInfo;
  return (request) =>
    new Promise((resolve, reject) => {
      // The connection goes to the loopback address and the actual port, while the Host header
      // keeps the name from the URL. The certificate covers both names.
      const url = new URL(request.url);
      const req = httpsRequest(
        {
          host: '127.0.0.1',
          port,
          path: url.pathname + url.search,
          method: request.method,
          headers: { ...request.headers, host: url.host },
          ca,
          agent: false,
          signal: request.signal,
        },
        (res) => {
          // Chunks are joined before decoding, so a multi-byte character split between two of them
          // stays intact.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers as Record<string, string>,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      // Connection, TLS and abort failures arrive as this event; without the handler the promise
      // would never settle.
      req.on('error', reject);
      req.end();
    });
}

let builder: ReturnType<typeof startBuilderServer>;
let tracker: AdControlTracker;
/**
 * A ping prints its URL and then the parsed reply or an error, so two lines show that the request
 * is over.
 */
const printed: string[] = [];
const adsManager = createRecordingAdsManager();

beforeAll(async () => {
  const certificate = selfSignedCertificate();
  builder = startBuilderServer(certificate);
  // Set before the tracker exists, because creating it starts the launch ping at once.
  builder.replyWith({ isEnabled: false, interstitialDelay: 300000 });
  // Port 0 lets the system pick a free port, which transportTo reads once listening has begun.
  await new Promise<void>((listening) => builder.server.listen(0, '127.0.0.1', listening));
  const transport = transportTo(builder.server, certificate.cert);
  tracker = createAdControlTracker(adsManager, settings, {
    transport,
    now: Date.now,
    print: (line) => printed.push(line),
    random: Math.random,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    cancelTimer: (handle) => clearTimeout(handle),
    subscribeLifecycle: () => undefined,
  });
  // The launch ping ends by arming its re-ping timer.
  await waitFor(() => builder.seen.length === 1 && printed.length >= 2);
});

afterAll(async () => {
  // Going to the background cancels the 30-minute re-ping timer, a real one here that would
  // otherwise outlive the tests.
  tracker.handleLifecycleChange('background');
  // Open connections would hold back the callback of close, so they are ended first.
  builder.server.closeAllConnections();
  await new Promise((closed) => builder.server.close(closed));
});

async function waitFor(condition: () => boolean) {
  // Polls up to 200 times, 25 ms apart, so about 5 seconds; the check after the loop turns a
  // timeout into a failure.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
  expect(condition()).toBe(true);
}

test('the launch ping reaches the server on its host with the query in order', () => {
  const [ping] = builder.seen;
  expect(ping.hostHeader).toBe(host);
  expect(ping.path).toBe('/v3/ping/');
  expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.query)).toMatchObject({
    _v: '3',
    a: settings.appKey,
    l: '1',
    f: '0',
  });
  expect(Number(Object.fromEntries(ping.query)._cb)).toBeGreaterThan(1_700_000_000_000);
});

test("the server's reply switches interstitials off and sets their interval", () => {
  expect(tracker.remoteEnabled).toBe(false);
  expect(adsManager.delays).toEqual([300000]);
});

test('an impression report carries a signature the server verifies with its own HMAC', async () => {
  await tracker.reportImpression();
  // The report is awaited, so its request is the latest entry. Had it not been sent, this would be
  // the ping and the path check would fail.
  const report = builder.seen.at(-1)!;
  expect(report.path).toBe('/v3/event/');
  expect(report.signatureValid).toBe(true);
});

test('a client that does not trust the certificate gets no reply', async () => {
  const { port } = builder.server.address() as AddressInfo;
  const untrusted: HttpTransport = () =>
    new Promise((resolve, reject) => {
      const req = httpsRequest({ host: '127.0.0.1', port, path: '/v3/ping/', agent: false });
      // Any response at all resolves the promise, which makes the rejection check below fail.
      req.on('response', () => resolve({ status: 200, headers: {}, body: '' }));
      req.on('error', reject);
      req.end();
    });
  const client = createHttpClient({ transport: untrusted });
  // The dot accepts both "self-signed" and "self signed" in the error text.
  await expect(client.get(`https://${host}/v3/ping/`)).rejects.toThrow(/self.signed/i);
});
