// The viewer on a bad network: the picture's request hangs, is blocked, or the browser goes
// offline, and then the connection comes back. Nothing may spin for good, no raw error text may
// show, and everything works again once the picture can be had. Needs VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { framesDrawn, waitForDashboard } from './pages.mjs';
import { openApp } from './support.mjs';
import { swipe } from './touch.mjs';

// Above the app's time limit for one read of a picture.
const pastTimeLimitMs = 21_000;
const offlineMessage = 'Could not download the wallpaper. Please, check the internet connection.';
/**
 * Case matters: the words are looked for as they stand in exception names, so plain wording such
 * as "an error" would pass.
 */
const rawErrorText = /Exception|Error|Failed to fetch|TypeError/;

let app;
let touch;
const downloads = [];
before(async () => {
  app = await openApp();
  // A clock the test can move past the time limit; it runs on its own otherwise.
  await app.context.clock.install();
  await app.page.reload();
  app.page.on('download', (download) => downloads.push(download.suggestedFilename()));
  touch = await app.context.newCDPSession(app.page);
  await waitForDashboard(app.page);
});
after(async () => {
  await app?.close();
});

const heading = (name) => app.page.getByRole('heading', { name });

/** The path of the full picture a viewer page shows, once it has loaded. */
async function fullPicturePath(position) {
  const selector = `[data-testid="viewer-picture-${position}"] img`;
  await app.page.waitForFunction(
    (found) => {
      const image = document.querySelector(found);
      // `complete` is also true for an image that failed to load; a width above 0 shows that there
      // is a picture. The path check keeps an image from another folder from passing for the full
      // one.
      return image?.src.includes('/downloaded_assets/') && image.complete && image.naturalWidth > 0;
    },
    selector,
    { timeout: 10000 },
  );
  return app.page.locator(selector).evaluate((image) => new URL(image.src).pathname);
}

/** Requests for `path` from now on meet `fault`; the answer undoes it. */
async function breakRequests(path, fault) {
  // `unroute` finds the handler by this very function, so the same reference must serve both
  // calls.
  const matches = (url) => url.pathname === path;
  switch (fault) {
    case 'hang': {
      // Routes kept here get no answer, which leaves their requests pending. On undoing, the
      // handler goes first, so that a new try is not caught as well; then the held requests are
      // aborted, and an abort that fails is ignored, as the page may have dropped the request
      // already.
      const held = [];
      await app.context.route(matches, (route) => held.push(route));
      return async () => {
        await app.context.unroute(matches);
        await Promise.all(held.map((route) => route.abort().catch(() => {})));
      };
    }
    case 'blocked':
      await app.context.route(matches, (route) => route.abort('blockedbyclient'));
      return () => app.context.unroute(matches);
    case 'offline':
      // Cuts off the whole context, not just `path`.
      await app.context.setOffline(true);
      return () => app.context.setOffline(false);
    default:
      throw new Error(`no such fault: ${fault}`);
  }
}

async function noRawErrorShown() {
  const text = await app.page.locator('body').innerText();
  assert.doesNotMatch(text, rawErrorText);
}

/**
 * Returns only when the full picture is on show, so a fault set up afterwards meets the later read
 * for sharing or cropping, not the viewer's own loading.
 */
async function openViewer(position) {
  await app.page.evaluate((at) => globalThis.__vantropeE2E.openViewer(at), position);
  return fullPicturePath(position);
}

async function leaveViewer() {
  await app.page.getByLabel('Back', { exact: true }).first().click();
  await heading('Dashboard').first().waitFor({ timeout: 10000 });
}

/**
 * Each row holds the end of a test's name, the fault, and what ends the wait. The last is called
 * for a hanging request only, since the other two faults fail by themselves. It is a function
 * because `app` is not yet set when the table is built.
 */
const shareRows = [
  ['hangs, and Back (Escape) gives up', 'hang', () => app.page.keyboard.press('Escape')],
  ['hangs past the time limit', 'hang', () => app.context.clock.fastForward(pastTimeLimitMs)],
  ['is blocked', 'blocked', async () => {}],
  ['meets an offline browser', 'offline', async () => {}],
];

for (const [name, fault, giveUp] of shareRows) {
  test(`share, when the picture’s request ${name}, closes its dialog and shows no message`, async () => {
    const path = await openViewer(5);
    const restore = await breakRequests(path, fault);
    const downloadsBefore = downloads.length;
    // The listener has to be there before the click, as a blocked request can fail at once. For a
    // hanging request `failed` is false, and the test waits for the dialog instead before it gives
    // up.
    const failed =
      fault !== 'hang' &&
      app.page.waitForEvent('requestfailed', {
        predicate: (request) => new URL(request.url()).pathname === path,
        timeout: 10000,
      });
    try {
      await app.page.getByLabel('Share', { exact: true }).click();
      if (failed) await failed;
      else {
        await app.page.getByText('Sharing', { exact: true }).waitFor({ timeout: 5000 });
        await giveUp();
      }
      await app.page
        .getByText('Sharing', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      // The viewer must still be open on the same picture: position 5 has the title img (79).
      await heading('img (79)').waitFor({ timeout: 5000 });
      await noRawErrorShown();
      assert.equal(downloads.length, downloadsBefore, 'nothing was shared');
    } finally {
      // Also runs when a check fails, so that the broken network does not spread to the tests that
      // follow.
      await restore();
    }
    // Restored: the same button shares the picture.
    const downloading = app.page.waitForEvent('download', { timeout: 10000 });
    await app.page.getByLabel('Share', { exact: true }).click();
    await downloading;
    await app.page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    await leaveViewer();
  });
}

/**
 * Here the third entry is called for each row; it does nothing where the request fails unaided.
 */
const cropRows = [
  ['hangs past the time limit', 'hang', () => app.context.clock.fastForward(pastTimeLimitMs)],
  ['is blocked', 'blocked', async () => {}],
  ['meets an offline browser', 'offline', async () => {}],
];

for (const [name, fault, passTime] of cropRows) {
  test(`SET AS WALLPAPER, when the picture’s request ${name}, stops with the network message`, async () => {
    const path = await openViewer(5);
    const restore = await breakRequests(path, fault);
    try {
      await app.page.getByText('SET AS WALLPAPER', { exact: true }).click();
      await passTime();
      await app.page.getByText(offlineMessage, { exact: true }).waitFor({ timeout: 10000 });
      await app.page
        .getByLabel('Preparing the wallpaper')
        .waitFor({ state: 'detached', timeout: 5000 });
      await noRawErrorShown();
    } finally {
      await restore();
    }
    // Restored: the crop page opens.
    await app.page.getByText('SET AS WALLPAPER', { exact: true }).click();
    await app.page
      .getByText('Crop and set as wallpaper', { exact: true })
      .waitFor({ timeout: 10000 });
    await app.page.getByLabel('Close', { exact: true }).click();
    await heading('img (79)').waitFor({ timeout: 5000 });
    await leaveViewer();
  });
}

test('swiping on while the crop page is prepared gives it up: it never opens late', async () => {
  const path = await openViewer(5);
  const held = [];
  const matches = (url) => url.pathname === path;
  await app.context.route(matches, (route) => held.push(route));
  try {
    await app.page.getByText('SET AS WALLPAPER', { exact: true }).click();
    await app.page.getByLabel('Preparing the wallpaper').waitFor({ timeout: 5000 });
    assert.equal(held.length, 1, 'the picture’s read is under way');

    await swipe(touch, 340, 40);
    await heading('img (78)').waitFor({ timeout: 5000 });
    await app.page
      .getByLabel('Preparing the wallpaper')
      .waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await app.context.unroute(matches);
  }
  // The answer for the picture left behind arrives late and opens nothing.
  await held[0].continue();
  // It has come in whole, or the page has given the request up.
  const lateAnswer = await held[0].request().response();
  await lateAnswer?.finished();
  await framesDrawn(app.page, 10);
  assert.equal(await app.page.getByText('Crop and set as wallpaper', { exact: true }).count(), 0);
  await heading('img (78)').waitFor({ timeout: 1000 });
  await noRawErrorShown();
  await leaveViewer();
  assert.deepEqual(app.errors, []);
});
