/*
 * Drives one app, opened once, through the dashboard, its collapsing header, the drawer, and About
 * with its outside link. The tests share that page and run in order, each starting from the state
 * the one before it left. The scroll test puts the window size and the scroll position back, the
 * drawer test leaves the drawer open, and the About test taps a row in it. Run alone, the About
 * test would find no open drawer to tap. The first and last tests also require `app.errors` to be
 * empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { boxAtRest } from './pages.mjs';
import { openApp, phone } from './support.mjs';

// The hub page of the build; a development build carries the placeholder address.
const hubPage = /^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/;

let app;
before(async () => {
  app = await openApp();
  await app.page.getByRole('heading', { name: 'Dashboard' }).waitFor({ timeout: 20000 });
});
after(async () => {
  // `app` is still undefined if opening it failed, and the optional call keeps this hook from
  // adding an error of its own.
  await app?.close();
});

/**
 * A function rather than a constant, since `app` is only set once the `before` hook has run.
 */
const header = () => app.page.getByTestId('dashboard-header');
const toolbar = () => app.page.getByTestId('dashboard-toolbar');

test('the app opens on the dashboard with its header, drawer button and gallery tile', async () => {
  const { page } = app;
  await assert.doesNotReject(
    header().getByRole('button', { name: 'Open navigation menu' }).waitFor(),
  );
  await header().getByRole('button', { name: 'About', exact: true }).waitFor();
  // This build has no shop: the header keeps its title, with no shop selector.
  assert.equal(await header().getByRole('heading', { name: 'Dashboard' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Shop language and currency' }).count(), 0);
  const tile = page.getByRole('button', { name: 'Vantrope' });
  await tile.waitFor();
  // The cover's thumbnail stands in until the full cover has loaded.
  const fullCover = '[data-testid="dashboard-tile-cover"] img[src*="downloaded_assets/"]';
  const cover = page.locator(fullCover);
  await cover.waitFor();
  assert.match(await cover.getAttribute('src'), /file_1687671843863/);
  // An `img` can be visible before its file has finished loading, so `complete` is awaited as
  // well.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.complete === true,
    fullCover,
  );
  const caption = tile.getByText('Vantrope', { exact: true });
  assert.equal(await caption.isVisible(), true);
  // The picture count is exposed as a label only: the next line checks that no bare "84" is drawn
  // as text.
  assert.equal(await page.getByLabel('84 pictures').count(), 1);
  assert.equal(await page.getByText('84', { exact: true }).count(), 0);

  // The tile spans both columns as a square cell; the card sits inside it at its margin.
  const box = await tile.boundingBox();
  assert.equal(Math.round(box.width), phone.width - 4);
  assert.equal(Math.round(box.height), phone.width - 130);
  await app.screenshot('dashboard');
  assert.deepEqual(app.errors, []);
});

test('the header fades and moves away as the tiles scroll', async () => {
  const { page } = app;
  // The tile fits a phone screen, so a short window is what lets the dashboard scroll.
  await page.setViewportSize({ width: phone.width, height: 400 });
  try {
    const scrollTo = (y) =>
      page.getByTestId('dashboard-scroll').evaluate((element, top) => {
        element.scrollTop = top;
      }, y);
    const opacity = () =>
      toolbar().evaluate((element) => Number(getComputedStyle(element).opacity));
    // Measured from the top of the window, so a header that has moved up out of view gives a
    // negative number.
    const top = async () => (await header().boundingBox()).y;

    // The header moves up one pixel per pixel scrolled and fades over 56: at 28 it stands at -28
    // with opacity 1 - 28/56 = 0.5.
    await scrollTo(28);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="dashboard-toolbar"]')).opacity ===
        '0.5',
    );
    assert.equal(await opacity(), 0.5);
    assert.equal(Math.round(await top()), -28);
    await app.screenshot('dashboard-scrolled');

    // Four pixels past the end of the range: the header stops at -56 instead of following to -60,
    // and the opacity stays at 0.
    await scrollTo(60);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="dashboard-toolbar"]')).opacity ===
        '0',
    );
    assert.equal(Math.round(await top()), -56);

    // Besides checking the way back, this brings the menu button into view for the next test to
    // click.
    await scrollTo(0);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="dashboard-toolbar"]')).opacity ===
        '1',
    );
    assert.equal(Math.round(await top()), 0);
  } finally {
    // Runs even when an assertion above fails, so the later tests still get the full phone size.
    await page.setViewportSize(phone);
  }
});

test('the drawer lists the dashboard, the gallery and About', async () => {
  const { page } = app;
  await header().getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('app-drawer');
  await drawer.getByText('Header Title').waitFor();
  // The slide-in has finished before positions are read and the picture taken.
  await boxAtRest(page, '[data-testid="app-drawer"]');
  const rows = await drawer
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Compares the whole list in document order, so an extra, missing or moved row fails.
  assert.deepEqual(rows, ['Dashboard', 'Vantrope', 'About']);
  const panel = await drawer.boundingBox();
  assert.equal(panel.x, 0);
  await app.screenshot('drawer');
});

test('About shows its texts, opens the developer page outside the app, and Back returns', async () => {
  const { page, context } = app;
  await page.getByTestId('app-drawer').getByRole('button', { name: 'About' }).click();
  await page.getByText('VERSION 2.63.1 / 1.0.0').waitFor();
  for (const text of ['Vantrope Wallpaper', 'Brevanto Solutions', "DEVELOPER'S PAGE (AD)"]) {
    assert.equal(await page.getByText(text, { exact: true }).isVisible(), true, text);
  }
  await app.screenshot('about');

  const requests = [];
  const onRequest = (request) => requests.push(request);
  // Listens on the context rather than the page because the request belongs to the popup, which
  // does not exist yet.
  context.on('request', onRequest);
  // The wait for the new page is set up before the click, so a popup that opens at once is not
  // missed.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
  ]);
  await popup.waitForLoadState();
  context.off('request', onRequest);
  // Takes the popup's first navigation request, the address the app asked for, so a redirect or a
  // failed load does not change what is checked.
  const opened = requests.find((r) => r.frame().page() === popup && r.isNavigationRequest());
  assert.ok(opened, 'the popup asked for a page');
  assert.match(opened.url(), hubPage);
  // With the variable set the address must match it exactly; without it only the pattern is
  // checked.
  if (process.env.VANTROPE_HUB_PAGE_URL) {
    assert.equal(opened.url(), process.env.VANTROPE_HUB_PAGE_URL);
  }
  await popup.close();
  assert.equal(await page.getByText('Brevanto Solutions').isVisible(), true);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await page.getByText('VERSION 2.63.1 / 1.0.0').waitFor({ state: 'detached' });
  // The closed drawer stays laid out, left of the screen: its right edge, x plus width, must be at
  // 0 or below.
  const drawerBox = await page.getByTestId('app-drawer').boundingBox();
  assert.ok(drawerBox.x + drawerBox.width <= 0, 'the drawer is closed on return');
  await app.screenshot('back-on-dashboard');
  assert.deepEqual(app.errors, []);
});
