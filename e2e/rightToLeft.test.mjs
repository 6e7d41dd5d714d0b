// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the openViewer hook). The browser's language
// is the device's: the five right-to-left languages lay the app out mirrored, all others in English.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boxAtRest, visible, waitForDashboard } from './pages.mjs';
import { openApp, phone } from './support.mjs';
import { drag, swipe } from './touch.mjs';

/**
 * `lang` is given only where the document's language differs from the browser's: French has no
 * layout of its own here and ends up as en-US. Only the menu and Back labels vary by row; the
 * tests look up the other names, such as About and Dashboard, in English for every locale.
 */
const languages = [
  {
    locale: 'en-US',
    dir: 'ltr',
    menu: 'Open navigation menu',
    back: 'Back',
  },
  {
    locale: 'fr-FR',
    dir: 'ltr',
    lang: 'en-US',
    menu: 'Open navigation menu',
    back: 'Back',
  },
  {
    locale: 'he-IL',
    dir: 'rtl',
    menu: 'פתיחת תפריט הניווט',
    back: 'חזרה',
  },
  {
    locale: 'ar-EG',
    dir: 'rtl',
    menu: 'فتح قائمة التنقل',
    back: 'رجوع',
  },
];

const centreX = (box) => box.x + box.width / 2;

/** The box of a heading's text itself, not of the room it is given. */
function textBox(locator) {
  return locator.evaluate((element) => {
    // A heading's element can be wider than its words, and its middle would then say nothing about
    // the side the text is aligned to. A range over the contents measures the words alone.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    // A DOMRect keeps its numbers as getters on its prototype, so they are copied into a plain
    // object that can be passed out of the page.
    return { x, y, width, height };
  });
}

/** Which half of the screen a box lies in. */
const side = (box) => (centreX(box) > phone.width / 2 ? 'right' : 'left');

for (const { locale, dir, lang = locale, menu, back } of languages) {
  // Leading is the side where reading starts: right for rtl, left for ltr. The checks below name
  // sides through these two, so the same lines serve every language.
  const leading = dir === 'rtl' ? 'right' : 'left';
  const trailing = dir === 'rtl' ? 'left' : 'right';

  test(`${locale}: the document runs ${dir}, and the bars, drawer and gallery start ${leading}`, async () => {
    // The locale is fixed when the browser context is made, so each language needs an app of its
    // own.
    const app = await openApp({ context: { locale } });
    try {
      const { page } = app;
      await waitForDashboard(page);
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
        [dir, lang],
      );

      const header = page.getByTestId('dashboard-header');
      const menuButton = header.getByRole('button', { name: menu, exact: true });
      assert.equal(side(await menuButton.boundingBox()), leading, 'the menu button');
      const about = header.getByRole('button', { name: 'About', exact: true });
      assert.equal(side(await about.boundingBox()), trailing, 'the About button');
      const dashboardTitle = page.getByRole('heading', { name: 'Dashboard' });
      assert.equal(side(await textBox(dashboardTitle)), leading, 'the dashboard’s title');
      const caption = page
        .getByRole('button', { name: 'Vantrope', exact: true })
        .getByText('Vantrope', { exact: true });
      assert.equal(side(await textBox(caption)), leading, 'the tile’s caption');

      await menuButton.click();
      const drawer = page.getByTestId('app-drawer');
      await drawer.getByText('Header Title').waitFor();
      // The box is read only once the drawer has stopped: mid-slide, its outer edge would not yet
      // be at the screen's edge.
      await boxAtRest(page, '[data-testid="app-drawer"]');
      const panel = await drawer.boundingBox();
      // The drawer must touch the leading edge: in rtl its right side, x + width, equals the
      // screen's width; in ltr its x is 0.
      const panelEdge = dir === 'rtl' ? panel.x + panel.width : panel.x;
      assert.equal(Math.round(panelEdge), dir === 'rtl' ? phone.width : 0, 'the drawer’s edge');
      // In a row, the icon leads and the title follows it.
      const [icon, title] = await drawer
        .getByRole('button', { name: 'Vantrope', exact: true })
        .evaluate((row) =>
          [...row.firstElementChild.children].map((part) => {
            const rect = part.getBoundingClientRect();
            return rect.x + rect.width / 2;
          }),
        );
      // x grows to the right in both directions, so the icon has the larger centre only when the
      // row is mirrored.
      assert.equal(icon > title, dir === 'rtl', `icon at ${icon}, title at ${title}`);

      await drawer.getByRole('button', { name: 'Vantrope', exact: true }).click();
      await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
      const pictures = visible(page.getByRole('button', { name: /^img \(\d+\)$/ }));
      await pictures.first().waitFor();
      const backButton = visible(page.getByRole('button', { name: back, exact: true }));
      assert.equal(side(await backButton.boundingBox()), leading, 'the Back button');
      const galleryTitle = visible(page.getByRole('heading', { name: 'Vantrope' }));
      assert.equal(side(await textBox(galleryTitle)), leading, 'the gallery’s title');
      const [first, second] = [
        await pictures.nth(0).boundingBox(),
        await pictures.nth(1).boundingBox(),
      ];
      // An equal y shows that the two are neighbours in one row; without that, comparing their
      // centres would not tell the row's order.
      assert.equal(first.y, second.y, 'the first two pictures share a row');
      assert.equal(side(first), leading, 'the first picture');
      assert.equal(centreX(first) > centreX(second), dir === 'rtl', 'the row’s order');
      await app.screenshot(`gallery-${locale}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('he-IL: the next picture comes from the left, and the crop handle sits bottom left', async () => {
  const app = await openApp({ context: { locale: 'he-IL' } });
  try {
    const { page, context } = app;
    await waitForDashboard(page);
    await page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openViewer === 'function');
    // Headings count down from 84 as positions count up: position 5 is img (79), and position 6,
    // which the swipe below brings in, is img (78).
    await page.evaluate(() => globalThis.__vantropeE2E.openViewer(5));
    await page.getByRole('heading', { name: 'img (79)' }).waitFor({ timeout: 10000 });
    // The neighbours are measured while off screen, which works because the viewer has them laid
    // out already; a picture with no box would make `centreX` throw.
    const pictureX = async (position) =>
      centreX(await page.getByTestId(`viewer-picture-${position}`).boundingBox());
    assert.ok((await pictureX(6)) < (await pictureX(5)), 'the next picture lies to the left');
    assert.ok((await pictureX(4)) > (await pictureX(5)), 'the one before lies to the right');

    // A finger drags from left to right: the picture on the left comes in.
    const touch = await context.newCDPSession(page);
    await swipe(touch, 40, 340);
    await page.getByRole('heading', { name: 'img (78)' }).waitFor({ timeout: 5000 });
    // The new heading alone does not prove that the slide has ended, so this waits until picture 6
    // is within 2 px of the window's middle.
    await page.waitForFunction(
      () => {
        const picture = document.querySelector('[data-testid="viewer-picture-6"]');
        const rect = picture.getBoundingClientRect();
        return Math.abs(rect.x + rect.width / 2 - window.innerWidth / 2) < 2;
      },
      null,
      { timeout: 5000 },
    );
    const buttons = await page.getByTestId('viewer-buttons').boundingBox();
    assert.equal(side(buttons), 'left', 'the viewer’s buttons sit at the trailing edge');
    assert.equal(
      side(await visible(page.getByRole('button', { name: 'חזרה', exact: true })).boundingBox()),
      'right',
      'the viewer’s Back button',
    );
    assert.equal(side(await textBox(page.getByRole('heading', { name: 'img (78)' }))), 'right');

    await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
    await page.getByText('Crop and set as wallpaper', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('crop-resize-handle').waitFor();
    // The area and its handle are measured by separate calls, so they agree only if neither moves
    // in between.
    await boxAtRest(page, '[data-testid="crop-area"]');
    assert.equal(side(await textBox(page.getByRole('heading', { name: 'img (78)' }))), 'right');
    const area = await page.getByTestId('crop-area').boundingBox();
    const handle = await page.getByTestId('crop-resize-handle').boundingBox();
    // The handle is centred on the area's corner, so its middle, not its own edge, is compared
    // with the area's left and bottom edges, with 1 px allowed for rounding.
    assert.ok(Math.abs(centreX(handle) - area.x) <= 1, 'the handle is on the left edge');
    assert.ok(
      Math.abs(handle.y + handle.height / 2 - (area.y + area.height)) <= 1,
      'the handle is on the bottom edge',
    );

    // Dragging the handle in toward the area shrinks it; the edge across from the handle stays.
    const from = { x: centreX(handle), y: handle.y + handle.height / 2 };
    // From the bottom left corner, 80 px right and 80 px up leads into the area. The check below
    // asks for a loss of more than 20 px in width, not for the full 80.
    await drag(touch, from, { x: from.x + 80, y: from.y - 80 });
    await boxAtRest(page, '[data-testid="crop-area"]');
    const shrunk = await page.getByTestId('crop-area').boundingBox();
    assert.ok(shrunk.width < area.width - 20, `the area shrank, ${area.width} to ${shrunk.width}`);
    // The right edge is x + width, so what the left edge moves in, the width must lose: an area at
    // x 40 and 300 wide that shrinks to x 100 and 240 wide still ends at 340.
    assert.ok(
      Math.abs(shrunk.x + shrunk.width - (area.x + area.width)) <= 1,
      'its right edge stayed',
    );
    assert.equal(Math.round(shrunk.y), Math.round(area.y), 'its top stayed');
    await app.screenshot('crop-he-IL');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('he-IL: the search strip slides in from the left edge, its back arrow leading', async () => {
  const app = await openApp({ context: { locale: 'he-IL' } });
  try {
    const { page } = app;
    await waitForDashboard(page);
    await page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openSearch === 'function');
    assert.equal(await page.evaluate(() => globalThis.__vantropeE2E.openSearch()), true);
    // Caught while it slides: neither shut nor open.
    const midway = await page.waitForFunction(
      (width) => {
        const box = document.querySelector('[data-testid="search-box"]')?.getBoundingClientRect();
        const back = document.querySelector('[data-testid="search-back"]')?.getBoundingClientRect();
        // Less than 20 px from either end counts as shut or open, and the wait goes on.
        if (!box || !back || box.width <= 20 || box.width >= width - 20) return false;
        return { box: box.toJSON(), back: back.toJSON() };
      },
      phone.width,
      { polling: 'raf', timeout: 20000 },
    );
    const { box, back } = await midway.jsonValue();
    // While the strip is only partly open, its left side is already at 0, so it is the right side
    // that travels.
    assert.equal(Math.round(box.left), 0, 'the strip grows from the left edge');
    // The inset is the gap between the right sides of strip and arrow: 200 and 196 would give 4. A
    // negative one would put the arrow outside the strip, and a large one would mean that it does
    // not lead.
    const backInset = box.right - back.right;
    assert.ok(backInset >= 0 && backInset < 12, `the back arrow leads (inset ${backInset})`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
