// Needs a web export built with VANTROPE_E2E_HOOKS=1 and the settings of adControlBuild.mjs.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, test } from 'node:test';
import { galleryRoute, visible, waitForDashboard } from './pages.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { adControlBuildEnv } from './adControlBuild.mjs';
import { launchChromium, newPhoneContext, turnPressGateOff } from './support.mjs';

/**
 * Drives the exported app in one browser page while a routed stub stands in for the builder
 * server, and checks what the app sends and how the replies steer its interstitials. The tests
 * share that page and run in order: launch ping, ads off, ads on after a return to the foreground,
 * then the printed lines. Pings, reports and console output pile up in `app` from test to test, so
 * the counts expected later depend on the earlier steps.
 */
const server = new URL(adControlBuildEnv.VANTROPE_AD_CONTROL_URL);
const appKey = adControlBuildEnv.VANTROPE_AD_CONTROL_APP_KEY;
const signingKey = adControlBuildEnv.VANTROPE_AD_CONTROL_SIGNING_KEY;

/** Plays the builder server: answers pings with `reply` and records every request. */
function builderStub() {
  const stub = { reply: {}, pings: [], reports: [] };
  // Reads `stub.reply` at each request, so a test can change the answer between two pings without
  // routing again.
  stub.handle = (route) => {
    const url = new URL(route.request().url());
    const headers = { 'access-control-allow-origin': '*' };
    if (url.pathname === '/v3/ping/') {
      stub.pings.push(url);
      return route.fulfill({ status: 200, headers, json: stub.reply });
    }
    if (url.pathname === '/v3/event/') stub.reports.push(url);
    return route.fulfill({ status: 200, headers, body: '' });
  };
  return stub;
}

let app;
before(async () => {
  // Port 0 lets the system pick a free port, which is read back from `files.address()` below.
  const files = await serveStatic('dist', 0);
  const browser = await launchChromium();
  const context = await newPhoneContext(browser);
  // Its taps come right after the pages they open, quicker than a finger's.
  await turnPressGateOff(context);
  const page = await context.newPage();
  const stub = builderStub();
  // The reply, the route and both listeners must be in place before `goto`, because the launch
  // ping goes out and is printed while the app starts.
  stub.reply = { isEnabled: false };
  await page.route(`https://${server.host}/**`, stub.handle);
  const printed = [];
  page.on('console', (message) => printed.push(message.text()));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  app = {
    page,
    stub,
    printed,
    errors,
    async close() {
      // The browser goes first: the server's `close` calls back only once its connections have
      // ended.
      await browser.close();
      await new Promise((done) => files.close(done));
    },
  };
  await page.goto(`http://127.0.0.1:${files.address().port}/`);
  await waitForDashboard(page);
  await page.waitForFunction(() => typeof globalThis.__vantropeE2E?.navigateTo === 'function');
});
after(async () => {
  await app?.close();
});

/**
 * Keeps the pairs in the order of the address, so comparing them also checks the order of the
 * parameters.
 */
const query = (url) => [...url.searchParams];

/**
 * Polls state held on the Node side, which Playwright's own waits cannot see. With an exact count
 * as the condition, one request too many also ends in the timeout.
 */
async function until(condition, what) {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The browser tab goes to the background and comes back, as when the user switches apps. */
function hideAndShowTab(page) {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // `configurable` lets the second pass redefine the property; without it the change from
      // hidden to visible would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function openGallery(page) {
  // The route goes in as an argument because the function runs in the page, where this module's
  // variables do not exist.
  await page.evaluate((route) => globalThis.__vantropeE2E.navigateTo(route), galleryRoute);
}

test('the launch ping asks the builder server with its query in order', async () => {
  await until(() => app.stub.pings.length === 1, 'the launch ping');
  const [ping] = app.stub.pings;
  assert.equal(ping.protocol, 'https:');
  assert.deepEqual(
    query(ping).map(([key]) => key),
    ['_v', 'a', 'l', 'f', '_cb'],
  );
  assert.deepEqual(query(ping).slice(0, 4), [
    ['_v', '3'],
    ['a', appKey],
    ['l', '1'],
    ['f', '0'],
  ]);
  // A missing `_cb` would become 0 and text NaN, and both fail this check.
  assert.ok(Math.abs(Number(ping.searchParams.get('_cb')) - Date.now()) < 60000);
});

test('a reply {"isEnabled": false} keeps the test interstitials away', async () => {
  const { page } = app;
  await until(() => app.printed.includes('{"isEnabled":false}'), 'the applied reply');
  await openGallery(page);
  await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
  // `count` does not wait, so the gallery has to be on screen before a zero means anything.
  assert.equal(await page.getByLabel('Test interstitial ad').count(), 0);
  assert.deepEqual(app.stub.reports, []);
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByRole('heading', { name: 'Dashboard' })).waitFor({ timeout: 10000 });
});

test('after a return to the foreground a reply {"isEnabled": true} lets them show again, each reported signed', async () => {
  const { page, stub } = app;
  // Set before the tab returns, since the ping on return is answered with whatever is here at that
  // moment.
  stub.reply = { isEnabled: true };
  await hideAndShowTab(page);
  await until(() => stub.pings.length === 2, 'the ping on return');
  assert.deepEqual(
    query(stub.pings[1]).filter(([key]) => key === 'l' || key === 'f'),
    [
      ['l', '0'],
      ['f', '1'],
    ],
  );
  await until(() => app.printed.includes('{"isEnabled":true}'), 'the applied reply');

  await openGallery(page);
  await page.getByLabel('Test interstitial ad').waitFor({ timeout: 10000 });
  await until(() => stub.reports.length === 1, 'the impression report');
  const [report] = stub.reports;
  assert.equal(report.pathname, '/v3/event/');
  // `t` and `_s` differ from run to run, so they are taken out and the remainder is compared
  // exactly.
  const { t, _s, ...rest } = Object.fromEntries(report.searchParams);
  assert.deepEqual(
    query(report).map(([key]) => key),
    ['_v', 'a', 'n', 'e', 't', '_s'],
  );
  assert.deepEqual(rest, { _v: '3', a: appKey, n: 'admob', e: 'i' });
  // Signs the report's own `t` again, joined as key, time, `n` and `e`. The 20 bytes of SHA-1 give
  // 27 base64url characters without padding, which are lower-cased before the comparison.
  const expected = createHmac('sha1', signingKey)
    .update(`${appKey}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  assert.equal(_s, expected);

  await page.getByRole('button', { name: 'Close test ad' }).click();
  await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
  assert.deepEqual(app.errors, []);
});

test('the console shows the requests with the app key masked and never the signing key', () => {
  const lines = app.printed.filter((line) => /^(Ping|Report) url -> /.test(line));
  // Two pings and one report from the tests above make three. This also stops the loop below from
  // passing just because nothing was printed.
  assert.ok(lines.length >= 3, lines.join('\n'));
  for (const line of app.printed) {
    assert.ok(!line.includes(appKey), line);
    assert.ok(!line.includes(signingKey), line);
  }
});
