// Browser history in the web build: every screen has an address and a history entry, Back and
// Forward walk the app's stack, a reload reopens the screen, and sideways swipes stay in the app.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { cellSelector, dashboardRoute, framesDrawn, galleryRoute, visible } from './pages.mjs';
import { openApp } from './support.mjs';
import { swipe } from './touch.mjs';

let app;
let touch;
before(async () => {
  app = await openApp();
  touch = await app.context.newCDPSession(app.page);
});
after(async () => {
  await app?.close();
});
// The tests share one app and nothing here empties `app.errors`, so an error left by one test
// fails the later ones as well.
afterEach(() => {
  assert.deepEqual(app.errors, []);
});

const heading = (name) => visible(app.page.getByRole('heading', { name, exact: true }));
/**
 * The browser keeps the path percent-encoded; decoding lets it be compared with addresses as the
 * tests write them.
 */
const path = () => decodeURIComponent(new URL(app.page.url()).pathname);

/** Opens an address afresh, as typing it or reloading it does. */
async function load(address) {
  await app.page.goto(app.origin + address);
}

/**
 * Passes only when both the heading and the address have arrived, since the two may change at
 * different moments. In the page the address is compared encoded, as `location.pathname` holds it:
 * a space would be `%20` there. `path()` then compares the decoded form.
 */
async function onScreen(title, address) {
  await heading(title).waitFor({ timeout: 20000 });
  await app.page.waitForFunction((want) => location.pathname === want, encodeURI(address));
  assert.equal(path(), address);
}

function navigationEvents() {
  return app.page.evaluate(() =>
    globalThis.__vantropeAnalytics.events
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.params.to),
  );
}

// Picture addresses count from 0 while labels count down from img (84), so index 2 is img (82), as
// 84 - 2 = 82. The same sum gives the other picture titles in these tests.
test('Back and Forward walk dashboard, gallery, picture and crop editor', async () => {
  const { page } = app;
  await load('/');
  await onScreen('Dashboard', dashboardRoute);
  await page.getByRole('button', { name: 'Vantrope', exact: true }).tap({ timeout: 20000 });
  await onScreen('Vantrope', galleryRoute);
  await visible(page.getByRole('button', { name: 'img (82)', exact: true })).tap();
  await onScreen('img (82)', `${galleryRoute}/2`);
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
  await visible(page.getByText('Crop and set as wallpaper', { exact: true })).waitFor();
  await onScreen('img (82)', `${galleryRoute}/2/crop`);
  // Three steps forward have left two events, so opening the crop editor adds none. The counts
  // expected below carry on from there: the first Back closes the editor and leaves 2, and the
  // next two make 3 and 4.
  assert.deepEqual(await navigationEvents(), ['gallery_activity', 'gallery_activity']);

  // Each Back undoes one step; leaving the viewer and the gallery asks the interceptors with the
  // gallery, as the app's own Back does, and closing the editor asks nobody.
  const backs = [
    ['img (82)', `${galleryRoute}/2`, 2],
    ['Vantrope', galleryRoute, 3],
    ['Dashboard', dashboardRoute, 4],
  ];
  for (const [title, address, events] of backs) {
    await page.goBack();
    await onScreen(title, address);
    // The event may come later than the address, hence the wait. The count must match exactly, so
    // a surplus event runs into the timeout.
    await page.waitForFunction(
      (count) =>
        globalThis.__vantropeAnalytics.events.filter((e) => e.name === 'v3-navigation').length ===
        count,
      events,
    );
  }
  assert.equal(await page.getByText('Crop and set as wallpaper', { exact: true }).count(), 0);
  assert.deepEqual((await navigationEvents()).slice(2), ['gallery_activity', 'gallery_activity']);

  await page.goForward();
  await onScreen('Vantrope', galleryRoute);
  await page.goForward();
  await onScreen('img (82)', `${galleryRoute}/2`);
  await visible(page.getByLabel('Share', { exact: true })).waitFor();
});

test('the crop editor’s close button and the in-app Back keep the address in step', async () => {
  const { page } = app;
  await load(`${galleryRoute}/5`);
  await onScreen('img (79)', `${galleryRoute}/5`);
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
  await onScreen('img (79)', `${galleryRoute}/5/crop`);
  await visible(page.getByRole('button', { name: 'Close' })).tap();
  await onScreen('img (79)', `${galleryRoute}/5`);
  await visible(page.getByLabel('Back', { exact: true })).tap();
  await onScreen('Vantrope', galleryRoute);
});

// `shownAt` is the address the app ends on, which differs from the one loaded when the app falls
// back. With 84 pictures the last index is 83, so 840 is out of range.
for (const [name, address, title, shownAt] of [
  ['the gallery', galleryRoute, 'Vantrope', galleryRoute],
  ['a picture', `${galleryRoute}/7`, 'img (77)', `${galleryRoute}/7`],
  [
    'the crop editor, which falls back to its picture',
    `${galleryRoute}/7/crop`,
    'img (77)',
    `${galleryRoute}/7`,
  ],
  ['About', '/about', 'About', '/about'],
  [
    'an unknown address, which opens the start page',
    '/no/such/screen',
    'Dashboard',
    dashboardRoute,
  ],
  [
    'a picture past the end, which opens the start page',
    `${galleryRoute}/840`,
    'Dashboard',
    dashboardRoute,
  ],
]) {
  test(`a reload on ${name}`, async () => {
    await load(address);
    await onScreen(title, shownAt);
    // The reload starts from `shownAt`, not `address`, so the place a fallback leads to must
    // itself survive a reload.
    await app.page.reload();
    await onScreen(title, shownAt);
  });
}

test('a reloaded picture still has the gallery and the dashboard under it', async () => {
  const { page } = app;
  // The picture's address is opened directly, so the screens under it must be put there by the
  // app, not by steps taken since this load.
  await load(`${galleryRoute}/7`);
  await onScreen('img (77)', `${galleryRoute}/7`);
  await visible(page.getByLabel('Back', { exact: true })).tap();
  await onScreen('Vantrope', galleryRoute);
  await visible(page.getByLabel('Back', { exact: true })).tap();
  await onScreen('Dashboard', dashboardRoute);
});

test('the address follows the picture swiped to, and a reload opens that picture', async () => {
  await load(`${galleryRoute}/3`);
  await onScreen('img (81)', `${galleryRoute}/3`);
  // A swipe from x 340 to 40 moves left, which brings the next picture: index 3 becomes 4, and img
  // (81) becomes img (80).
  await swipe(touch, 340, 40);
  await onScreen('img (80)', `${galleryRoute}/4`);
  await app.page.reload();
  await onScreen('img (80)', `${galleryRoute}/4`);
});

test('sideways overscroll never becomes the browser’s Back', async () => {
  await load('/');
  const behaviour = await app.page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );
  assert.deepEqual(behaviour, ['none', 'none']);
});

// Both edges on pages that use no sideways swipe; on the first picture only the swipe back, as
// the swipe forward shows the next picture.
const bothEdges = [
  [1, 380],
  [411, 30],
];
for (const [name, address, title, swipes] of [
  ['the dashboard', dashboardRoute, 'Dashboard', bothEdges],
  ['the gallery', galleryRoute, 'Vantrope', bothEdges],
  ['About', '/about', 'About', bothEdges],
  ['the first picture, swiped back', `${galleryRoute}/0`, 'img (84)', [[1, 380]]],
]) {
  test(`edge swipes on ${name} leave the app on screen`, async () => {
    // An earlier screen in history is what a browser's swipe back would return to.
    await load('/about');
    await onScreen('About', '/about');
    await load(address);
    await onScreen(title, address);
    for (const [fromX, toX] of swipes) {
      await swipe(touch, fromX, toX);
      // A browser navigation would take a moment to show, so some frames are let pass first; an
      // address checked at once could match too early.
      await framesDrawn(app.page, 10);
      assert.equal(path(), address);
      await heading(title).waitFor({ timeout: 2000 });
    }
  });
}

test('Back from a picture returns to the gallery where the user left it', async () => {
  const { page } = app;
  await load(galleryRoute);
  await onScreen('Vantrope', galleryRoute);
  await page.locator(cellSelector).first().waitFor({ timeout: 10000 });
  const scroller = async () =>
    page.evaluate(() => {
      // The scrolling element is not known by name, so every element with more than 100 px to
      // scroll is taken, in document order, and the lists from before and after are compared
      // whole.
      const all = [...document.querySelectorAll('*')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
      );
      return all.map((el) => el.scrollTop);
    });
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1500);
  // The wheel call can return before the page has scrolled, so the position is polled before it is
  // recorded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')].some((el) => el.scrollTop >= 1400),
  );
  const before = await scroller();
  // A cell wholly on screen: tapping one off screen would scroll it into view first.
  const label = await page.$$eval(cellSelector, (cells) => {
    // A cell counts as shown when it lies between 120 px from the top and the window's bottom
    // edge. The width check leaves out cells that are not laid out, which measure zero.
    const shown = cells.find((cell) => {
      const box = cell.getBoundingClientRect();
      return box.width > 0 && box.top >= 120 && box.bottom <= innerHeight;
    });
    return shown?.getAttribute('aria-label');
  });
  const cell = visible(page.getByRole('button', { name: label, exact: true }));
  const cellTop = (await cell.boundingBox()).y;
  await cell.tap();
  await heading(label).waitFor({ timeout: 10000 });
  await page.goBack();
  await onScreen('Vantrope', galleryRoute);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')].some((el) => el.scrollTop >= 1400),
  );
  assert.deepEqual(await scroller(), before);
  const back = visible(page.getByRole('button', { name: label, exact: true }));
  // The cell itself is measured too, since equal scroll offsets do not prove an equal layout. A
  // difference under 2 px is allowed for rounding.
  assert.ok(Math.abs((await back.boundingBox()).y - cellTop) < 2, 'the cell is where it was');
});
