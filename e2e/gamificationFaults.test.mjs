// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the gamification hooks).
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';
import { visible } from './pages.mjs';
import {
  answerWith,
  bannerMessage,
  galleryRoute,
  openAppWithGamificationHooks,
  tickNow,
} from './gamificationFixtures.mjs';

const offerPage = `<!doctype html>
<html><head><title>Offer</title></head><body><h1>Today's offer</h1></body></html>`;

function listen(handler) {
  const server = createServer(handler);
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** An address on 127.0.0.1 where nothing listens any more. */
async function closedAddress() {
  // The system has just handed out this port and it is released again, so a connection should be
  // refused at once rather than time out. The port is read first because `address()` gives null
  // once the server has closed.
  const server = await listen(() => {});
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return `http://127.0.0.1:${port}/offer`;
}

let app;
let offer;
before(async () => {
  offer = await listen((request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(offerPage);
  });
  app = await openAppWithGamificationHooks();
  // The banner message lists only the gallery route, so the app must be there before a tick can
  // show it.
  await app.page.evaluate((route) => globalThis.__vantropeE2E.navigateTo(route), galleryRoute);
});
after(async () => {
  await app?.close();
  await new Promise((done) => offer?.close(done) ?? done());
});

const popupFrame = () => app.page.locator('iframe[title="Web page"]');
const spinner = () => app.page.getByLabel('Loading page');

/**
 * Sets the message before the tick that picks it up, then goes through the banner as a user would.
 * The gallery must be on screen. It returns once the frame is there, whether or not its page has
 * loaded.
 */
async function openOffer(url) {
  const { page } = app;
  await answerWith(page, bannerMessage(url));
  await tickNow(page);
  await visible(page.getByText('Open offer')).click();
  await popupFrame().waitFor({ timeout: 10000 });
}

test('an offer that cannot be reached shows the bundled error page, and the popup still closes', async () => {
  const { page } = app;
  await openOffer(await closedAddress());
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame
    .getByRole('heading', { name: 'This page is not available' })
    .waitFor({ timeout: 10000 });
  await spinner().waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await popupFrame().count(), 1);
  await app.screenshot('gamification-error-page');

  // Playwright clicks an element's centre by default; the position moves the click to 5 px from
  // its top-left corner.
  await page.getByLabel('Close the promotion page').click({ position: { x: 5, y: 5 } });
  await popupFrame().waitFor({ state: 'detached', timeout: 5000 });
  await visible(page.getByLabel('Gallery page')).waitFor();
});

// Runs after the failed offer in the same page, so it also shows that the error page does not stay
// for the next address.
test('the next offer that can be reached opens its own page', async () => {
  const { page } = app;
  await openOffer(`http://127.0.0.1:${offer.address().port}/offer`);
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: "Today's offer" }).waitFor({ timeout: 10000 });
  await spinner().waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await popupFrame().count(), 1);
  // The unreachable offer counts here too: it must leave no entry in `app.errors`.
  assert.deepEqual(app.errors, []);
});
