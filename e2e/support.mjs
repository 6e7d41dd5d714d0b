// Shared set-up of the browser tests: the web export served on 127.0.0.1 and Debian's Chromium
// driven by playwright-core with a phone viewport. Nothing leaves the machine.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

export const phone = { width: 412, height: 915 };

export function chromiumPath() {
  const found = findChromium();
  if (found.error) throw new Error(found.error);
  return found.path;
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh phone-sized touch context in which every request not for 127.0.0.1 is aborted. */
export async function newPhoneContext(browser, options = {}) {
  const context = await browser.newContext({
    viewport: phone,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    ...options,
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    return route.abort();
  });
  return context;
}

/** The simulated ad network's answers unless a test asks for others: no interstitials. */
export const quietAds = { interstitialFill: 'noFill' };

/** Pages of this context take a tap at once after a page change (no double-tap guard). */
export const turnPressGateOff = (context) =>
  context.addInitScript(() => {
    globalThis.__vantropePressSettleMs = 0;
  });

/**
 * A phone context (see `newPhoneContext`) set up as the app's pages need it: `ads` scripts the
 * simulated ad network before the app starts (see SimulatedAdScript), and the double-tap guard,
 * which ignores taps for a moment after each page change, is off unless `pressGate` asks for it,
 * so that tests can tap at once.
 */
export async function newAppContext(
  browser,
  { ads = quietAds, pressGate = false, ...options } = {},
) {
  const context = await newPhoneContext(browser, options);
  await context.addInitScript((script) => {
    globalThis.__vantropeAdScript = script;
  }, ads);
  if (!pressGate) await turnPressGateOff(context);
  return context;
}

/**
 * The web export in `dir` served on 127.0.0.1 and a browser, for a file whose tests open their
 * own contexts; `close()` ends both.
 */
export async function serveAndLaunch(dir = 'dist') {
  const server = await serveStatic(dir, 0);
  const browser = await launchChromium();
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    browser,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/**
 * Serves dist/ and opens a phone-sized page; `close()` ends both. `ads` and `pressGate` are as
 * `newAppContext` takes them; `context` adds options to the browser context, such as its
 * `locale`.
 */
export async function openApp({
  path = '/',
  ads = quietAds,
  clock,
  context: contextOptions = {},
  pressGate = false,
} = {}) {
  const served = await serveAndLaunch();
  const { origin, browser } = served;
  const context = await newAppContext(browser, {
    ads,
    pressGate,
    acceptDownloads: true,
    ...contextOptions,
  });
  if (clock) await context.clock.install(clock);
  // Hosts the page asked for besides the test server, from its very first request (all aborted).
  const outsideHosts = new Set();
  context.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (hostname !== '127.0.0.1' && protocol !== 'data:' && protocol !== 'blob:') {
      outsideHosts.add(hostname);
    }
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(origin + path);
  return {
    page,
    context,
    origin,
    errors,
    outsideHosts,
    async screenshot(name) {
      mkdirSync('e2e/artifacts', { recursive: true });
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });
    },
    close: served.close,
  };
}
