// The keys of the build in what the page prints, logs and sends. Needs a web export built with
// the made-up settings of buildSettings.mjs; the builder server and the crash-report host are
// answered by routed stubs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { visible } from './pages.mjs';
import { adControlBuildEnv } from './adControlBuild.mjs';
import { madeUpKeys } from './buildSettings.mjs';
import { openApp } from './support.mjs';

const appKey = adControlBuildEnv.VANTROPE_AD_CONTROL_APP_KEY;
const signingKey = adControlBuildEnv.VANTROPE_AD_CONTROL_SIGNING_KEY;
const builderHost = new URL(adControlBuildEnv.VANTROPE_AD_CONTROL_URL).host;
const crashHost = madeUpKeys.VANTROPE_CRASH_REPORT_HOST;

let app;
const printed = [];
const crashBodies = [];
const requests = [];

async function until(check, what, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

before(async () => {
  app = await openApp({ ads: {}, path: '/__blank' });
  const { page, context } = app;
  page.on('console', (message) => printed.push(message.text()));
  context.on('request', (request) => {
    requests.push(`${request.url()}\n${request.postData() ?? ''}`);
  });
  // Every crash report is sampled, so the one this test causes is sent.
  await context.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await page.route(`https://${builderHost}/**`, (route) => {
    const headers = { 'access-control-allow-origin': '*' };
    const { pathname } = new URL(route.request().url());
    const json = { isEnabled: true, interstitialDelay: 0 };
    if (pathname === '/v3/ping/') return route.fulfill({ status: 200, headers, json });
    return route.fulfill({ status: 200, headers, body: '' });
  });
  await page.route(`https://${crashHost}/**`, (route) => {
    crashBodies.push(route.request().postData() ?? '');
    const headers = { 'access-control-allow-origin': '*' };
    return route.fulfill({ status: 200, headers, json: {} });
  });
  await page.goto(`${app.origin}/`);
  await visible(page.getByRole('heading', { name: 'Dashboard' })).waitFor({ timeout: 20000 });

  // A ping; an uncaught error once the crash client is up, so that it records what follows; an
  // interstitial with its signed report; then a second error, whose report carries the requests.
  await until(() => printed.some((line) => line.startsWith('Ping url -> ')), 'the ping');
  await probe('Probe before the report');
  await visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap();
  await visible(page.getByLabel('Test interstitial ad')).waitFor({ timeout: 10000 });
  await until(() => printed.some((line) => line.startsWith('Report url -> ')), 'the report');
  await visible(page.getByRole('button', { name: 'Close test ad' })).tap();
  await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
  await probe('Probe after the report');
});

/** Throws `message` uncaught in the page and waits for its crash report. */
async function probe(message) {
  await app.page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
  await until(() => crashBodies.some((body) => body.includes(message)), `the report of ${message}`);
}

after(async () => {
  await app?.close();
});

async function developerLog() {
  return app.page.evaluate(() =>
    globalThis.__vantropeDeveloperLog.entries().map((entry) => entry.message),
  );
}

test('the signing key is in no console line, developer-log line, crash report or request', async () => {
  const places = {
    console: printed,
    'developer log': await developerLog(),
    'crash report': crashBodies,
    request: requests,
  };
  for (const [place, lines] of Object.entries(places)) {
    assert.ok(lines.length > 0, `${place}: nothing recorded`);
    for (const line of lines) assert.ok(!line.includes(signingKey), `${place}: ${line}`);
  }
});

test('the app key is printed, logged and reported only masked', async () => {
  const masked = printed.filter((line) => /^(Ping|Report) url -> /.test(line));
  assert.ok(masked.length >= 2, printed.join('\n'));
  for (const line of masked) assert.match(line, /[?&]a=\*\*\*&/);
  const places = {
    console: printed,
    'developer log': await developerLog(),
    'crash report': crashBodies,
  };
  for (const [place, lines] of Object.entries(places)) {
    for (const line of lines) {
      assert.ok(!line.includes(appKey), `${place}: ${line.slice(0, 2000)}`);
      assert.ok(!line.includes(encodeURIComponent(appKey)), `${place}: ${line.slice(0, 2000)}`);
    }
  }
});

test('the crash reports carry the made-up crash key and what the app did before them', () => {
  const report = crashBodies.find((body) => body.includes('Probe after the report'));
  assert.ok(report.includes(madeUpKeys.VANTROPE_CRASH_REPORT_USER_ID), report.slice(0, 2000));
  // Its trail has the impression report's request, so the key checks above look at it.
  assert.ok(report.includes(`${builderHost}/v3/event/`), report.slice(0, 4000));
  assert.ok(
    requests.some((request) => request.includes(madeUpKeys.VANTROPE_CRASH_REPORT_KEY)),
    'the reports are sent with the made-up DSN',
  );
});
