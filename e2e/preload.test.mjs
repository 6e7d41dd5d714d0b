// What a phone fetches once the start page is up: the viewer's code, which the gallery's first
// tap needs, ahead of that tap; the parts behind other taps only when they are opened.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './support.mjs';

/** The app's script chunks the page has fetched, by name (`animatedParts`, `ProductPageScreen`…). */
const fetchedChunks = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.match(/\/([A-Za-z]+)-[0-9a-f]{32}\.js$/)?.[1])
      .filter(Boolean),
  );

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test("once the start page is up, the viewer's code loads ahead of the gallery's tap, and nothing else", async () => {
  const { page } = app;
  await page.waitForFunction(
    () => performance.getEntriesByName('vantrope:dashboard-tile-shown', 'mark').length > 0,
    undefined,
    { timeout: 20000 },
  );
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/animatedParts-[0-9a-f]{32}\.js$/.test(entry.name)),
    undefined,
    { timeout: 15000 },
  );
  const chunks = await fetchedChunks(page);
  assert.ok(!chunks.includes('ProductPageScreen'), `fetched: ${chunks}`);
  assert.ok(!chunks.includes('ShopSettingsPopup'), `fetched: ${chunks}`);

  // The viewer then opens from the gallery without fetching code of its own.
  await page.getByRole('button', { name: 'Vantrope' }).click();
  await page
    .getByRole('button', { name: /^img \(\d+\)$/ })
    .first()
    .click();
  await page.getByLabel('SET AS WALLPAPER', { exact: true }).waitFor({ timeout: 15000 });
  const fetched = await fetchedChunks(page);
  assert.deepEqual(
    fetched.filter((chunk) => chunk === 'animatedParts'),
    ['animatedParts'],
  );
});
