// What a phone fetches ahead of need: once the start page is up, the viewer's code, which the
// gallery's tap needs (the gallery is in the start page's own script); the parts behind other
// taps only when they are opened.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './support.mjs';

/** The name of an app script chunk (`animatedParts`, `ProductPageScreen`…) at this URL. */
const chunkOf = (url) => new URL(url).pathname.match(/\/([A-Za-z]+)-[0-9a-f]{32}\.js$/)?.[1];
/** The start page's own script, and the crash reporter's client that follows it at once. */
const startChunks = new Set(['index', 'sentryCrashReporter']);
const parts = () => requested.filter((chunk) => !startChunks.has(chunk));

let app;
const requested = [];
before(async () => {
  // A page of the export that is not the app, so that the app's own first load is watched.
  app = await openApp({ path: '/metadata.json' });
  // Every chunk asked for, whether or not its response came yet.
  app.page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) requested.push(chunk);
  });
  await app.page.goto(app.origin + '/');
});
after(async () => {
  await app?.close();
});

/** Resolves once the page has had an idle moment (as the app's own preloads wait for). */
const pageIdle = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );

test("once the start page is up it fetches the viewer's code, which a gallery's tap needs, and nothing else", async () => {
  const { page } = app;
  await page.waitForFunction(
    () => performance.getEntriesByName('vantrope:dashboard-tile-shown', 'mark').length > 0,
    undefined,
    { timeout: 20000 },
  );
  // The viewer's code comes in the first idle moment after the first screen, as does the crash
  // reporter's client: by then and one idle moment later, any other preload has asked too.
  const deadline = Date.now() + 15000;
  const arrived = () =>
    ['animatedParts', 'sentryCrashReporter'].every((c) => requested.includes(c));
  while (!arrived() && Date.now() < deadline) await pageIdle(page);
  await pageIdle(page);
  assert.deepEqual(parts(), ['animatedParts']);

  // The viewer then opens from the gallery without asking for code again.
  await page.getByRole('button', { name: 'Vantrope' }).click();
  await page
    .getByRole('button', { name: /^img \(\d+\)$/ })
    .first()
    .click();
  await page.getByLabel('SET AS WALLPAPER', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(parts(), ['animatedParts']);
});
