/*
 * Drives the app's rating dialog in a browser, with the export served from `dist` and localStorage
 * seeded as an install that has four launches behind it. The first two tests share one page and
 * must run in order: one sees the dialog, the next dismisses it and reloads. The last test opens a
 * context of its own, so the stored refusal does not reach it. Uncaught errors of both pages
 * gather in one list, which the last two tests expect to be empty.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { serveStatic } from '../scripts/static-server.mjs';
import { framesDrawn } from './pages.mjs';
import { launchChromium, newPhoneContext } from './support.mjs';

const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

let server;
let browser;
let page;
const errors = [];
let origin;

// A phone whose install is ten days old. Only the first load is seeded: a reload keeps what the
// app wrote.
async function openSeededApp() {
  const context = await newPhoneContext(browser);
  // An init script runs again on each load, before the page's own scripts. The sessionStorage mark
  // outlives a reload of the tab, so the second run returns early.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    // Nine days back, 777,600,000 ms: for an install ten days old, that is one day after it.
    localStorage.setItem('rateApp_minimumDate', String(Date.now() - 9 * 86_400_000));
    localStorage.setItem('rateApp_launches', '4');
  });
  const opened = await context.newPage();
  opened.on('pageerror', (error) => errors.push(error));
  await opened.goto(origin);
  return { context, page: opened };
}

before(async () => {
  server = await serveStatic('dist', 0);
  origin = `http://127.0.0.1:${server.address().port}/`;
  browser = await launchChromium();
  ({ page } = await openSeededApp());
});
after(async () => {
  // The browser goes first, since the server's close callback waits for open connections to end.
  await browser?.close();
  if (server) await new Promise((done) => server.close(done));
});

const dashboard = () => page.getByRole('heading', { name: 'Dashboard' }).first();
const dialogTitle = () => page.getByRole('heading', { name: 'Rate app' });
/**
 * The default is read at call time, after `before` has set `page`.
 */
const stored = (on = page) =>
  on.evaluate(() => ({
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

test('an install older than a day is asked for a rating on the dashboard', async () => {
  await dashboard().waitFor({ timeout: 20000 });
  await dialogTitle().waitFor({ timeout: 10000 });
  await page.getByText(message).waitFor();
  for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).isVisible(), true, name);
  }
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/rate-dialog.png' });
  // The seeded 4 launches plus this one make 5.
  assert.deepEqual(await stored(), { launches: '5', doNotOpenAgain: 'false' });
});

test('"NO THANKS" closes the dialog, and after a reload it stays closed', async () => {
  await page.getByRole('button', { name: 'NO THANKS', exact: true }).click();
  await dialogTitle().waitFor({ state: 'detached' });
  assert.deepEqual(await stored(), { launches: '5', doNotOpenAgain: 'true' });

  await page.reload();
  await dashboard().waitFor({ timeout: 20000 });
  // This launch has been counted: the prompt has read its state and checked the frames since.
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '6');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.keyboard.press('Escape');
  // A dialog's absence cannot be awaited, so it gets ten frames in which it could still appear.
  await framesDrawn(page, 10);
  assert.equal(await dialogTitle().count(), 0);
  assert.deepEqual(errors, []);
});

test('"RATE" opens the app\'s Google Play page outside the app and never asks again', async () => {
  const { context, page: other } = await openSeededApp();
  await other.getByRole('heading', { name: 'Rate app' }).waitFor({ timeout: 20000 });
  const requests = [];
  // Listening on the context, before the click, also catches the requests of the page about to
  // open.
  context.on('request', (request) => requests.push(request));
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    other.getByRole('button', { name: 'RATE', exact: true }).click(),
  ]);
  await popup.waitForLoadState();
  // The first navigation request holds the address the app asked for, whatever redirects follow.
  const opened = requests.find((r) => r.frame().page() === popup && r.isNavigationRequest());
  assert.equal(
    opened?.url(),
    'https://play.google.com/store/apps/details?id=com.Mirelan.Vantrope.Wallpaper',
  );
  await popup.close();
  await other.getByRole('heading', { name: 'Rate app' }).waitFor({ state: 'detached' });
  assert.deepEqual(await stored(other), { launches: '5', doNotOpenAgain: 'true' });
  await context.close();
  assert.deepEqual(errors, []);
});
