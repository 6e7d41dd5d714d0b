// Accessibility of the web build as axe-core checks it: each kind of screen, as a user reaches
// it, has no critical or serious finding, wears its app bar as the banner and its body as the
// main landmark; the launch screen, drawn from the same views, announces them the same way.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { galleryRoute, heading, visible } from './pages.mjs';
import { newPhoneContext, openApp } from './support.mjs';

/**
 * Every picture on screen has arrived and no spinner turns: the screen as a user looks at it.
 * Pictures beside the screen (the viewer's neighbours, lazy cells below) are not waited for.
 */
function screenSettled(page) {
  return page.waitForFunction(
    () => {
      const onScreen = (element) =>
        [...element.getClientRects()].some(
          (box) =>
            box.width > 0 &&
            box.right > 0 &&
            box.bottom > 0 &&
            box.left < innerWidth &&
            box.top < innerHeight,
        );
      const pictures = [...document.images].filter(onScreen);
      const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(onScreen);
      return pictures.every((img) => img.complete && img.naturalWidth > 0) && spinners.length === 0;
    },
    null,
    { timeout: 20000 },
  );
}

async function openViewer(page) {
  await heading(page, 'img (82)').waitFor({ timeout: 20000 });
}

/** The way to a screen, followed by the wait until it has settled. */
const settled =
  (reach) =>
  async ({ page }) => {
    await reach(page);
    await screenSettled(page);
  };

// Each screen: where the page opens, the ad network's answers, and the way to the screen. All
// but the interstitial, which covers the page, are pages with an app bar.
const screens = [
  [
    'the dashboard',
    '/',
    {},
    settled((page) => heading(page, 'Dashboard').waitFor({ timeout: 20000 })),
  ],
  [
    'the gallery',
    galleryRoute,
    {},
    settled((page) => heading(page, 'Vantrope').waitFor({ timeout: 20000 })),
  ],
  [
    'the gallery while its thumbnails are on their way',
    '/',
    {},
    async ({ page, context, origin }) => {
      // The cells' pictures never arrive: each cell keeps its spinner.
      await context.route('**/assets/cells/**', () => {});
      await page.goto(origin + galleryRoute, { waitUntil: 'commit' });
      await heading(page, 'Vantrope').waitFor({ timeout: 20000 });
      await page.getByTestId('gallery-image-loading-0').waitFor();
    },
  ],
  ['the viewer', `${galleryRoute}/2`, {}, settled(openViewer)],
  [
    'the crop editor',
    `${galleryRoute}/2`,
    {},
    settled(async (page) => {
      await openViewer(page);
      await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
      await visible(page.getByText('Crop and set as wallpaper', { exact: true })).waitFor();
      await visible(page.getByRole('group', { name: 'Crop area' })).waitFor();
    }),
  ],
  [
    'About',
    '/',
    {},
    settled(async (page) => {
      await page
        .getByTestId('dashboard-header')
        .getByRole('button', { name: 'About', exact: true })
        .click({ timeout: 20000 });
      await heading(page, 'About').waitFor({ timeout: 10000 });
    }),
  ],
  [
    'an interstitial',
    '/',
    // Every interstitial load fills.
    { ads: {} },
    settled(async (page) => {
      await visible(page.getByRole('button', { name: 'Vantrope', exact: true })).click({
        timeout: 20000,
      });
      await page.getByRole('dialog', { name: 'Test interstitial ad' }).waitFor({ timeout: 10000 });
    }),
  ],
];

for (const [name, path, options, reach] of screens) {
  const isPage = name !== 'an interstitial';
  const landmarks = isPage ? ', the app bar as its banner and the body as its main landmark' : '';
  test(`${name}: no critical or serious finding${landmarks}`, async () => {
    const app = await openApp({ path, ...options });
    try {
      const { page } = app;
      await reach(app);
      if (isPage) {
        // One of each on screen: the app bar above, the page's body below it.
        assert.equal(await visible(page.getByRole('banner')).count(), 1, 'banner');
        assert.equal(await visible(page.getByRole('main')).count(), 1, 'main');
      }
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map(({ id, impact, nodes }) => `${impact} ${id}: ${nodes.map((node) => node.target)}`);
      assert.deepEqual(grave, []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/**
 * What assistive technology is told about the views under `scope` that lie on screen: each
 * landmark, heading, button and picture, as "role: name". Runs in the page.
 */
function announced(scope) {
  const root = document.querySelector(scope);
  const implicit = { HEADER: 'banner', MAIN: 'main', IMG: 'img', BUTTON: 'button' };
  const onScreen = (element) => {
    const { x, width } = element.getBoundingClientRect();
    return width > 0 && x >= 0 && x < innerWidth;
  };
  // The launch screen as a whole is hidden; only what is hidden inside the scope counts.
  const hiddenWithin = (element) => {
    const hidden = element.closest('[aria-hidden="true"]');
    return hidden !== null && root.contains(hidden) && hidden !== root;
  };
  const entries = new Set();
  for (const element of root.querySelectorAll('[role], header, main, img, h1, h2, button')) {
    const role =
      element.getAttribute('role') ??
      (/^H\d$/.test(element.tagName) ? 'heading' : implicit[element.tagName]);
    if (!['banner', 'main', 'heading', 'button', 'img'].includes(role)) continue;
    if (!onScreen(element) || hiddenWithin(element)) continue;
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('alt') ??
      (['banner', 'main'].includes(role) ? '' : element.textContent.trim());
    entries.add(`${role}: ${name}`);
  }
  return [...entries].sort();
}

test('the launch screen announces what the dashboard announces, with the same names', async () => {
  const app = await openApp();
  try {
    // The page's first frame, as the browser paints it before any script has run.
    const context = await newPhoneContext(app.context.browser(), { javaScriptEnabled: false });
    const still = await context.newPage();
    await still.goto(app.origin + '/');
    await still.locator('#launch-screen img').waitFor();
    const launch = await still.evaluate(announced, '#launch-screen');
    await context.close();
    for (const entry of ['banner: ', 'main: ', 'img: ', 'button: Vantrope']) {
      assert.ok(launch.includes(entry), `the launch screen has ${entry}`);
    }

    await heading(app.page, 'Dashboard').waitFor({ timeout: 20000 });
    await app.page.waitForFunction(() => !document.getElementById('launch-screen'));
    assert.deepEqual(launch, await app.page.evaluate(announced, '#root'));
  } finally {
    await app.close();
  }
});
