// The promotional message popup's frame: a page of the app's own origin is shown without that origin, so its
// scripts cannot reach into the app, while its own "closeWebView" still closes the popup; a page of
// another site keeps its origin. Needs a web export built with VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';
import { openGallery, visible } from './pages.mjs';
import {
  answerWith,
  bannerMessage,
  openAppWithGamificationHooks,
  tickNow,
} from './gamificationFixtures.mjs';

const pageHtml = (heading) => `<!doctype html>
<html><head><title>${heading}</title></head><body>
<h1>${heading}</h1>
<button onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Close offer</button>
</body></html>`;

let app;
let otherSite;
before(async () => {
  otherSite = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(pageHtml('Other site'));
  });
  await new Promise((done) => otherSite.listen(0, '127.0.0.1', done));
  app = await openAppWithGamificationHooks();
  const { page, origin } = app;
  // A page on the app's own origin, as a promotional message might name one.
  await page.route(`${origin}/own-offer.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: pageHtml('Own offer') }),
  );
  await openGallery(page);
});
after(async () => {
  await app?.close();
  await new Promise((done) => otherSite?.close(done) ?? done());
});

const popupFrame = () => app.page.locator('iframe[title="Web page"]');

/** Shows a promotional message for `url` and opens its popup from the banner's button. */
async function openPopupOn(url) {
  const { page } = app;
  await answerWith(page, bannerMessage(url));
  await tickNow(page);
  await visible(page.getByText('Open offer')).tap();
  await popupFrame().waitFor({ timeout: 10000 });
}

test('a page of the app’s own origin cannot reach the app, and can still close its popup', async () => {
  const { page, origin } = app;
  const url = `${origin}/own-offer.html`;
  await openPopupOn(url);
  const sandbox = (await popupFrame().getAttribute('sandbox')).split(' ');
  assert.ok(sandbox.includes('allow-scripts'));
  assert.ok(!sandbox.includes('allow-same-origin'), sandbox.join(' '));

  const offer = page.frameLocator('iframe[title="Web page"]');
  await offer.getByRole('heading', { name: 'Own offer' }).waitFor({ timeout: 10000 });
  const frame = page.frames().find((f) => f.url() === url);
  const seen = await frame.evaluate(() => {
    let app;
    try {
      app = window.parent.document.title;
    } catch {
      app = 'kept out';
    }
    return { origin: window.origin, app };
  });
  assert.deepEqual(seen, { origin: 'null', app: 'kept out' });

  await offer.getByRole('button', { name: 'Close offer' }).click();
  await popupFrame().waitFor({ state: 'detached', timeout: 5000 });
});

test('a page of another site keeps its own origin', async () => {
  const url = `http://127.0.0.1:${otherSite.address().port}/offer`;
  await openPopupOn(url);
  const sandbox = (await popupFrame().getAttribute('sandbox')).split(' ');
  assert.ok(sandbox.includes('allow-same-origin'), sandbox.join(' '));
  const offer = app.page.frameLocator('iframe[title="Web page"]');
  await offer.getByRole('heading', { name: 'Other site' }).waitFor({ timeout: 10000 });
  await offer.getByRole('button', { name: 'Close offer' }).click();
  await popupFrame().waitFor({ state: 'detached', timeout: 5000 });
});
