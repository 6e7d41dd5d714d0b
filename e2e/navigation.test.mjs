// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the navigateTo hook).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { galleryRoute, visible, waitForDashboard } from './pages.mjs';
import { openApp } from './support.mjs';

let app;
// Both tests below share this one page and run in order: the second starts on the gallery that the
// first one opened.
before(async () => {
  app = await openApp();
  await waitForDashboard(app.page);
  // The heading being up does not prove that the hook is installed, and calling it too early would
  // throw inside the page.
  await app.page.waitForFunction(() => typeof globalThis.__vantropeE2E?.navigateTo === 'function');
});
after(async () => {
  await app?.close();
});

/**
 * Nothing here empties the page's event list, so each call returns every navigation target since
 * the page loaded, oldest first. Expected lists therefore grow from test to test.
 */
function navigationEvents() {
  return app.page.evaluate(() =>
    globalThis.__vantropeAnalytics.events
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.params.to),
  );
}

test('the gallery opens through the walk with its app bar in the theme’s colours', async () => {
  const { page } = app;
  await page.evaluate((route) => globalThis.__vantropeE2E.navigateTo(route), galleryRoute);

  const title = visible(page.getByRole('heading', { name: 'Vantrope' }));
  await title.waitFor({ timeout: 10000 });
  const bar = visible(page.getByTestId('appbar-header-root-layer'));
  assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(32, 97, 80)');
  assert.equal(await title.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
  // A computed font family may be a list with fallbacks, so the name is matched rather than
  // compared whole.
  assert.match(await title.evaluate((el) => getComputedStyle(el).fontFamily), /Roboto_300Light/);
  await visible(page.getByRole('button', { name: 'About' })).waitFor();
  await visible(page.getByRole('button', { name: 'Back' })).waitFor();
  assert.deepEqual(await navigationEvents(), ['gallery_activity']);
  await app.screenshot('navigation-gallery');
});

test('About opens directly, and Back returns to the gallery', async () => {
  const { page } = app;
  await visible(page.getByRole('button', { name: 'About' })).click();
  await visible(page.getByLabel('About page')).waitFor({ timeout: 10000 });
  await visible(page.getByRole('heading', { name: 'About' })).waitFor();
  // The covered gallery keeps its own About button in the document, so only visible ones count.
  // `count()` does not wait, which is why the page and its heading are awaited first.
  assert.equal(await visible(page.getByRole('button', { name: 'About' })).count(), 0);
  // Opening About adds no event, so the list still holds just the gallery.
  assert.deepEqual(await navigationEvents(), ['gallery_activity']);
  await app.screenshot('navigation-about');

  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
  await visible(page.getByRole('heading', { name: 'Vantrope' })).waitFor();
  // Leaving About walks the interceptors once with About as the target.
  assert.deepEqual(await navigationEvents(), ['gallery_activity', 'about_activity']);
  await app.screenshot('navigation-back');
  assert.deepEqual(app.errors, []);
});
