// A double tap, or a second tap that comes in a hurry, acts once: the second tap must not fall
// through to whatever the first one brought under the finger. Each test opens a fresh app.
// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the navigateTo and openViewer hooks).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { framesDrawn, openGallery as openGalleryPage, pageTimePassed, visible } from './pages.mjs';
import { openApp } from './support.mjs';
import { centreOf, doubleTap as doubleTapAt, personPause, touchScreen } from './touch.mjs';

/**
 * A double tap at the centre of what `locator` finds now, sent straight to the browser's input
 * so that a busy machine does not stretch the gap past a double tap's.
 */
async function doubleTap(page, locator) {
  const input = await touchScreen(page);
  await doubleTapAt(input, await centreOf(locator));
  await input.detach();
}

/** Longer than a picture waits for a second tap, a zoom, before it takes a tap as one. */
const pictureDoubleTapWindowMs = 800;

function navigationEvents(page) {
  // Returns the targets in the order they were recorded and keeps repeats, so a page opened twice
  // shows as two entries.
  return page.evaluate(() =>
    globalThis.__vantropeAnalytics.events
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.params.to),
  );
}

/** The labels of the pages in the stack that are on screen: one, the page on top. */
function pagesOnScreen(page) {
  // An element that is not displayed measures 0 wide, which is how covered pages drop out. The
  // list is empty when none of the three pages is shown, for example under the viewer.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[aria-label="Dashboard page"], [aria-label="Gallery page"], [aria-label="About page"]',
      ),
    ]
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => element.getAttribute('aria-label')),
  );
}

const viewerOnScreen = (page) => page.getByTestId('viewer-pager').isVisible();

async function openDashboard() {
  const app = await openApp({ pressGate: true });
  await app.page.getByRole('heading', { name: 'Dashboard' }).waitFor({ timeout: 20000 });
  await app.page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openViewer === 'function');
  await personPause();
  return app;
}

async function openGallery(app) {
  const first = await openGalleryPage(app.page);
  await personPause();
  return first;
}

const cases = [
  {
    name: 'the dashboard tile opens the gallery once, and no picture under the finger',
    async run(app) {
      const { page } = app;
      await doubleTap(page, page.getByRole('button', { name: 'Vantrope', exact: true }));
      await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
      await framesDrawn(page, 10);
      assert.equal(await viewerOnScreen(page), false, 'no picture opened');
      assert.deepEqual(await pagesOnScreen(page), ['Gallery page']);
      assert.deepEqual(await navigationEvents(page), ['gallery_activity']);
      // One Back leads home: the gallery was pushed once. A Back tapped at once would be taken as
      // the rest of the double tap, so it comes after a person's look at the page.
      await personPause();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    },
  },
  {
    name: 'a drawer row opens the gallery once, and no picture under the finger',
    async run(app) {
      const { page } = app;
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const row = page.getByTestId('app-drawer').getByRole('button', { name: 'Vantrope' });
      await row.waitFor();
      await personPause();
      await doubleTap(page, row);
      await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
      await framesDrawn(page, 10);
      assert.equal(await viewerOnScreen(page), false, 'no picture opened');
      assert.deepEqual(await pagesOnScreen(page), ['Gallery page']);
      assert.deepEqual(await navigationEvents(page), ['gallery_activity']);
    },
  },
  {
    name: 'a gallery picture opens the viewer once, with its controls shown',
    async run(app) {
      const { page } = app;
      const first = await openGallery(app);
      await doubleTap(page, first);
      await page.getByRole('heading', { name: 'img (84)' }).waitFor({ timeout: 10000 });
      await pageTimePassed(page, pictureDoubleTapWindowMs);
      assert.equal(await page.getByTestId('viewer-buttons').isVisible(), true, 'controls shown');
      assert.deepEqual(await navigationEvents(page), ['gallery_activity', 'gallery_activity']);
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
      assert.equal(await viewerOnScreen(page), false, 'one Back leaves the one viewer');
    },
  },
  {
    name: 'a double Back from About steps back once',
    async run(app) {
      const { page } = app;
      await openGallery(app);
      await visible(page.getByRole('button', { name: 'About', exact: true })).click();
      await visible(page.getByLabel('About page')).waitFor({ timeout: 10000 });
      await personPause();
      await doubleTap(page, visible(page.getByRole('button', { name: 'Back', exact: true })));
      await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
      await framesDrawn(page, 10);
      assert.deepEqual(await pagesOnScreen(page), ['Gallery page']);
    },
  },
  {
    name: 'a double Back from the viewer steps back once',
    async run(app) {
      const { page } = app;
      const first = await openGallery(app);
      await first.tap();
      await page.getByRole('heading', { name: 'img (84)' }).waitFor({ timeout: 10000 });
      await personPause();
      await doubleTap(page, visible(page.getByRole('button', { name: 'Back', exact: true })));
      await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
      await framesDrawn(page, 10);
      assert.deepEqual(await pagesOnScreen(page), ['Gallery page']);
    },
  },
  {
    name: 'a double Close of the crop editor leaves the viewer on screen',
    async run(app) {
      const { page } = app;
      await openGallery(app);
      await page.evaluate(() => globalThis.__vantropeE2E.openViewer(0));
      await page.getByRole('heading', { name: 'img (84)' }).waitFor({ timeout: 10000 });
      await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
      await page
        .getByText('Crop and set as wallpaper', { exact: true })
        .waitFor({ timeout: 20000 });
      await personPause();
      await doubleTap(page, page.getByRole('button', { name: 'Close', exact: true }));
      await page.getByRole('heading', { name: 'img (84)' }).waitFor({ timeout: 10000 });
      await framesDrawn(page, 10);
      assert.equal(await viewerOnScreen(page), true, 'the viewer stays');
      assert.deepEqual(await pagesOnScreen(page), []);
    },
  },
];

for (const { name, run } of cases) {
  test(name, async () => {
    // A new app for each case starts with an empty event list and a fresh stack, which the exact
    // comparisons above rely on.
    const app = await openDashboard();
    try {
      await run(app);
      assert.deepEqual(app.errors, []);
    } finally {
      // Closing in `finally` keeps a failed case from leaving its browser open behind the next
      // one.
      await app.close();
    }
  });
}
