// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the navigateTo and openSearch hooks).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { boxAtRest, galleryRoute, waitForDashboard } from './pages.mjs';
import { openApp, phone } from './support.mjs';
import { drag, personPause } from './touch.mjs';

const picture = /^img \(\d+\)$/;

let app;
before(async () => {
  app = await openApp();
  await waitForDashboard(app.page);
  await app.page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openSearch === 'function');
});
after(async () => {
  await app?.close();
});

/**
 * Presses Tab from the top of the document until the focus comes round again (or `limit` stops)
 * and describes each stop: its name, and whether it can be seen on screen and is announced.
 */
async function tabStops(page, limit = 12) {
  // Tab moves on from the last place focused or clicked: start from a mark at the very top.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.tabIndex = -1;
    mark.id = 'tab-start';
    document.body.prepend(mark);
    mark.focus();
  });
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const rect = element.getBoundingClientRect();
      const onScreen =
        rect.width > 0 &&
        rect.height > 0 &&
        rect.right > 0 &&
        rect.bottom > 0 &&
        rect.left < window.innerWidth &&
        rect.top < window.innerHeight &&
        getComputedStyle(element).visibility !== 'hidden';
      const announced = element.closest('[aria-hidden="true"], [inert]') === null;
      const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
      return { name, onScreen, announced, top: Math.round(rect.top) };
    });
    // Between the last stop and the first the browser's own controls may take a turn.
    if (stop === null) continue;
    if (stops.length > 0 && stop.name === stops[0].name && stop.top === stops[0].top) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return stops;
}

const names = (stops) => stops.map((stop) => stop.name);

function assertAllOnScreen(stops) {
  for (const stop of stops) {
    assert.equal(stop.onScreen, true, `${stop.name} is on screen`);
    assert.equal(stop.announced, true, `${stop.name} is not hidden from assistive technology`);
  }
}

test('Tab from the start of the dashboard reaches the bar’s buttons, then the tile', async () => {
  const stops = await tabStops(app.page);
  assert.deepEqual(names(stops), ['Open navigation menu', 'About', 'Vantrope']);
  assertAllOnScreen(stops);
});

test('the drawer and the search strip are in reach only while open', async () => {
  const { page } = app;
  const header = page.getByTestId('dashboard-header');
  await header.getByRole('button', { name: 'Open navigation menu' }).click();
  await boxAtRest(page, '[data-testid="app-drawer"]');
  const drawer = page.getByTestId('app-drawer');
  // The page under the open drawer is out of reach, as it is out of sight under the shade.
  assert.deepEqual(names(await tabStops(page)), [
    'Dashboard',
    'Vantrope',
    'About',
    'Close navigation menu',
  ]);
  // A tap on the dimmed page beside the drawer shuts it.
  await page.touchscreen.tap(phone.width - 20, phone.height / 2);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-drawer"]').getBoundingClientRect().right <= 0,
  );
  assert.equal(await drawer.getByRole('button').count(), 0, 'the shut drawer announces no row');
  assert.deepEqual(names(await tabStops(page)), ['Open navigation menu', 'About', 'Vantrope']);

  assert.equal(await page.evaluate(() => globalThis.__vantropeE2E.openSearch()), true);
  await page.waitForFunction(
    // The strip's code comes on first use: it is there once it has arrived.
    () => document.querySelector('[data-testid="search-box"]')?.getBoundingClientRect().width > 400,
  );
  assert.ok(names(await tabStops(page)).includes('Search'), 'the open strip takes the focus');
  await page.getByTestId('search-back').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="search-box"]')?.getBoundingClientRect().width ?? 0) ===
      0,
  );
  assert.deepEqual(names(await tabStops(page)), ['Open navigation menu', 'About', 'Vantrope']);
});

test('on the gallery, Tab goes from the bar to the pictures in reading order', async () => {
  const { page } = app;
  await page.evaluate((route) => globalThis.__vantropeE2E.navigateTo(route), galleryRoute);
  await page.getByLabel('Gallery page').filter({ visible: true }).waitFor({ timeout: 10000 });
  // Presses just after a page change are taken for the rest of a double tap.
  await personPause();
  await page.getByRole('button', { name: picture }).filter({ visible: true }).first().waitFor();
  const stops = await tabStops(page, 6);
  assert.deepEqual(names(stops).slice(0, 2), ['Back', 'About']);
  const pictures = stops.slice(2);
  assert.equal(pictures.filter((stop) => picture.test(stop.name)).length, 4);
  assertAllOnScreen(stops);
  const tops = pictures.map((stop) => stop.top);
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'pictures come row by row',
  );
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
});

test('at 412 x 915 the dashboard header scrolls away with the tiles and stays away', async () => {
  const { page } = app;
  assert.deepEqual(page.viewportSize(), phone);
  const scroll = page.getByTestId('dashboard-scroll');
  const header = page.getByTestId('dashboard-header');
  await boxAtRest(page, '[data-testid="dashboard-scroll"] > *');
  const range = await scroll.evaluate((element) => element.scrollHeight - element.clientHeight);
  assert.ok(range >= 56, `the tiles scroll by at least the header, not ${range}`);

  // A finger drags the tiles up.
  const box = await scroll.boundingBox();
  const client = await page.context().newCDPSession(page);
  await drag(client, { x: box.width / 2, y: 600 }, { x: box.width / 2, y: 300 }, { steps: 14 });
  // The tiles glide on after the finger and come to rest.
  await boxAtRest(page, '[data-testid="dashboard-header"]');

  const headerBox = await header.boundingBox();
  assert.ok(headerBox.y + headerBox.height <= 0, `the header is gone, at ${headerBox.y}`);
  const opacity = await page
    .getByTestId('dashboard-toolbar')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
  assert.equal(opacity, 0);

  await scroll.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-header"]').getBoundingClientRect().top === 0,
  );
  assert.deepEqual(app.errors, []);
});
