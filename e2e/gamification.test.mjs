// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the gamification hooks).
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';
import {
  answerWith,
  bannerMessage,
  galleryRoute,
  openAppWithGamificationHooks,
  tickNow,
} from './gamificationFixtures.mjs';
import { framesDrawn, visible } from './pages.mjs';

// The offer's page closes the popup through the app's handler, as a promotional message's page would.
const offerPage = `<!doctype html>
<html><head><title>Offer</title></head><body>
<h1>Today's offer</h1>
<button onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Close offer</button>
</body></html>`;

// Another page of the offer's own site, framed by someone else, asks to close at once.
const impostorPage = `<!doctype html>
<script>parent.postMessage({ handler: 'closeWebView', args: [] }, '*')</script>`;

/**
 * Port 0 lets the system choose a free port, so the address is known only once the promise
 * resolves. A request's `url` holds just the path and query, and the base is there so that `URL`
 * can parse it.
 */
function serveOffer() {
  const pages = { '/offer': offerPage, '/impostor': impostorPage };
  const server = createServer((request, response) => {
    const page = pages[new URL(request.url, 'http://127.0.0.1').pathname];
    if (page === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let app;
let offer;
let offerUrl;
before(async () => {
  offer = await serveOffer();
  offerUrl = `http://127.0.0.1:${offer.address().port}/offer`;
  app = await openAppWithGamificationHooks();
});
after(async () => {
  await app?.close();
  // `close` returns the server, so `??` leaves `done` to its callback; with no server the left
  // side is undefined and `done` runs at once. The app is closed first because the callback waits
  // for open connections to end.
  await new Promise((done) => offer?.close(done) ?? done());
});

/**
 * Functions, not constants, since `app` is set only in `before`.
 */
const banner = () => visible(app.page.getByTestId('gamification-banner'));
const popupFrame = () => app.page.locator('iframe[title="Web page"]');
const tick = () => tickNow(app.page);

test('the background ticker ticks from its worker, first one full period after its start', async () => {
  const { page } = app;
  // With a period of 500 ms the count read after 200 ms must still be 0; a ticker that fired at
  // its start would give 1. Three ticks then take about 1.5 seconds, well inside the timeout.
  const early = await page.evaluate(async () => {
    globalThis.__gamificationTicks = globalThis.__vantropeE2E.startTestTicker(500);
    await new Promise((done) => setTimeout(done, 200));
    return globalThis.__gamificationTicks.ticks;
  });
  assert.equal(early, 0);
  await page.waitForFunction(() => globalThis.__gamificationTicks.ticks >= 3, null, {
    timeout: 10000,
  });
});

// The tests from here on share one page and depend on their order: this one leaves the gallery
// open with its banner showing, and the next starts by pressing that banner's button.
test('a message listing the gallery shows over the gallery after the tick, on no other page', async () => {
  const { page } = app;
  await answerWith(page, bannerMessage(offerUrl));
  await tick();
  // The dashboard is not listed.
  await framesDrawn(page, 5);
  assert.equal(await banner().count(), 0);

  // The route is passed as an argument because the function runs in the page, where this module's
  // variables do not exist.
  await page.evaluate((route) => globalThis.__vantropeE2E.navigateTo(route), galleryRoute);
  await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
  await banner().waitFor({ timeout: 5000 });
  assert.equal(await banner().count(), 1);
  await visible(page.getByText('Every wallpaper pack half price')).waitFor();
  const card = await banner().boundingBox();
  assert.ok(card.x >= 24 && card.x <= 26, `card at x ${card.x}`);
  await app.screenshot('gamification-banner');
});

test('the banner’s button opens the popup on the offer, which messages from elsewhere do not close', async () => {
  const { page } = app;
  await visible(page.getByText('Open offer')).click();
  await popupFrame().waitFor({ timeout: 10000 });
  assert.equal(await popupFrame().getAttribute('src'), offerUrl);
  assert.equal(await banner().count(), 0);
  const offerFrame = page.frameLocator('iframe[title="Web page"]');
  await offerFrame.getByRole('heading', { name: "Today's offer" }).waitFor({ timeout: 10000 });
  await page.getByLabel('Loading page').waitFor({ state: 'detached', timeout: 10000 });
  await app.screenshot('gamification-popup');

  // The app's own window, a frame of the app and a frame of the offer's own site ask to close:
  // none of them is the popup's page.
  const impostorUrl = offerUrl.replace('/offer', '/impostor');
  // The wait is set up before the frame exists, as a response that came earlier would be missed.
  // It is awaited once the frames are added.
  const impostorServed = page.waitForResponse(impostorUrl);
  await page.evaluate((impostor) => {
    globalThis.__otherFramesLoaded = 0;
    window.postMessage({ handler: 'closeWebView', args: [] }, '*');
    // The `srcdoc` frame has the app's origin and the `src` frame has the offer's, so the sender's
    // origin cannot tell the second from the popup's page, while the sending window can.
    for (const [key, value] of [
      ['srcdoc', "<script>parent.postMessage({ handler: 'closeWebView', args: [] }, '*')</script>"],
      ['src', impostor],
    ]) {
      const other = document.createElement('iframe');
      other[key] = value;
      other.title = 'Other frame';
      // Inline scripts run while their page is parsed, before `load`, so at a count of 2 both
      // messages have been posted.
      other.onload = () => (globalThis.__otherFramesLoaded += 1);
      document.body.appendChild(other);
    }
  }, impostorUrl);
  await impostorServed;
  // Both frames have run their scripts, and their messages have been answered.
  await page.waitForFunction(() => globalThis.__otherFramesLoaded === 2);
  await framesDrawn(page, 5);
  assert.equal(await popupFrame().count(), 1);
  await page.evaluate(() =>
    document.querySelectorAll('iframe[title="Other frame"]').forEach((frame) => frame.remove()),
  );
});

test('the offer’s own "closeWebView" closes the popup and leaves the gallery', async () => {
  const { page } = app;
  await page
    .frameLocator('iframe[title="Web page"]')
    .getByRole('button', { name: 'Close offer' })
    .click();
  await popupFrame().waitFor({ state: 'detached', timeout: 5000 });
  await visible(page.getByLabel('Gallery page')).waitFor();
  assert.equal(await banner().count(), 0);
});

// No message is set here: the one given in the gallery test is still the answer, so a tick alone
// is enough to show the banner again.
test('the next tick brings the banner back, and its close button dismisses it without a popup', async () => {
  const { page } = app;
  await tick();
  await banner().waitFor({ timeout: 5000 });
  await visible(page.getByRole('button', { name: 'Close promotion' })).click();
  await banner().waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await popupFrame().count(), 0);
  await visible(page.getByLabel('Gallery page')).waitFor();
  // Checked once, at the end, so it covers the errors gathered over all the tests above.
  assert.deepEqual(app.errors, []);
});
