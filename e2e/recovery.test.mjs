// Loads that failed recover on their own: the viewer's full picture, the gallery's cells and
// the icon fonts, once the connection returns or the page is shown again. Needs
// VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { waitForDashboard } from './pages.mjs';
import { openApp } from './support.mjs';

const fullPicture = (url) => url.pathname.startsWith('/assets/downloaded_assets/');
const galleryCell = (url) => url.pathname.startsWith('/assets/assets/cells/');
// The icon font loaded after the first frame, and the family it is loaded as.
const iconFont = (url) => url.pathname.includes('/FontAwesome5_Solid.');
const iconFamily = 'FontAwesome5Free-Solid';
// Past the time the font loader waits for a font before it counts as failed.
const pastFontTimeoutMs = 13_000;

let app;
const blockedFonts = [];
before(async () => {
  app = await openApp();
  await app.context.clock.install();
  // The first load of the later icon font fails, as it would offline for a moment.
  await app.context.route(iconFont, (route) => {
    blockedFonts.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  const deferredParts = app.page.waitForResponse((response) =>
    response.url().includes('/animatedParts-'),
  );
  await app.page.reload();
  await waitForDashboard(app.page);
  // The parts the start page does not show arrive when the page is idle, as in any session.
  await app.context.clock.runFor(5000);
  await deferredParts;
});
after(async () => {
  await app?.close();
});

const heading = (name) => app.page.getByRole('heading', { name });

/** The page is hidden and shown again, as when the user comes back to the browser tab. */
async function hideAndShowPage() {
  await app.page.evaluate(async () => {
    const show = (state) => {
      // An own property on document hides the built-in read-only one. It has to be configurable,
      // or the second call could not redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    // The pause lets the app deal with the hidden state before the page is shown again.
    await new Promise((done) => setTimeout(done, 50));
    show('visible');
  });
}

/** Requests matching `matches` meet `fault` until the answer is called. */
async function breakRequests(matches, fault) {
  // The two faults differ in how they end. Going offline stops all requests, whatever matches
  // says, and coming back makes the browser report the connection. A blocked request leaves the
  // browser online, so removing the block gives the app no signal, and the caller has to prompt
  // the retry in another way.
  if (fault === 'offline') {
    await app.context.setOffline(true);
    return () => app.context.setOffline(false);
  }
  await app.context.route(matches, (route) => route.abort('blockedbyclient'));
  // Playwright finds the route by the same function object, so the matcher must be the one passed
  // to route.
  return () => app.context.unroute(matches);
}

/**
 * Runs in the page, so the test id is passed as an argument: position 30 looks inside
 * viewer-picture-30.
 */
function fullPictureShown(position) {
  return app.page.waitForFunction(
    (testId) => {
      const images = [...document.querySelectorAll(`[data-testid="${testId}"] img`)];
      // complete is also true for an image that failed; a natural width above zero tells a loaded
      // picture from a broken one.
      return images.some(
        (image) =>
          image.src.includes('/downloaded_assets/') && image.complete && image.naturalWidth > 0,
      );
    },
    `viewer-picture-${position}`,
    { timeout: 15000 },
  );
}

// Each row opens another picture: one the page has shown once is kept in the browser's memory.
const viewerRows = [
  ['offline', 'the connection returns', 30, async () => {}],
  ['blocked', 'the page is shown again', 45, hideAndShowPage],
  [
    'blocked',
    '"Try again" is pressed',
    60,
    (errorView) => errorView.getByText('Try again', { exact: true }).click(),
  ],
];

for (const [fault, recovery, position, recover] of viewerRows) {
  test(`the viewer with its full picture ${fault} shows its error view and reloads when ${recovery}`, async () => {
    const restore = await breakRequests(fullPicture, fault);
    // Set once the fault has been lifted. If the test fails earlier, the finally block lifts it,
    // so that the rows after this one do not start with a broken connection.
    let restored = false;
    try {
      await app.page.evaluate((at) => globalThis.__vantropeE2E.openViewer(at), position);
      // Titles count down as positions go up: position 30 is titled img (54) and position 60 is
      // img (24).
      await heading(`img (${84 - position})`).waitFor({ timeout: 10000 });
      const errorView = app.page.getByTestId(`viewer-picture-error-${position}`);
      await errorView.waitFor({ timeout: 15000 });
      assert.ok(await errorView.getByText('Could not load the picture').isVisible());
      await app.screenshot(`viewer-error-${fault}`);
      await restore();
      restored = true;
      // For the offline row this does nothing, since lifting the fault has already brought the
      // connection back.
      await recover(errorView);
      await fullPictureShown(position);
      await errorView.waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      if (!restored) await restore();
    }
    // Later tests share this page and expect to start from the dashboard.
    await app.page.getByLabel('Back', { exact: true }).first().click();
    await heading('Dashboard').first().waitFor({ timeout: 10000 });
  });
}

test('a thumbnail shown while the full picture loads takes the full picture’s room, then gives way', async () => {
  const held = [];
  const matches = (url) => fullPicture(url) && url.pathname.includes('file_');
  // The route is kept without being answered, so the request hangs and the thumbnail stays in view
  // for as long as the test needs it.
  await app.context.route(matches, (route) => held.push(route));
  try {
    await app.page.evaluate(() => globalThis.__vantropeE2E.openViewer(75));
    await heading('img (9)').waitFor({ timeout: 10000 });
    const placeholder = await app.page.waitForFunction(
      () => {
        const page = document.querySelector('[data-testid="viewer-picture-75"]');
        const image = [...(page?.querySelectorAll('img') ?? [])].find(
          (img) => img.src.includes('/thumbnails/') && img.complete && img.naturalWidth > 0,
        );
        // Returning undefined keeps waitForFunction polling; the object below is truthy, ends the
        // wait and carries the measurements out.
        if (!image) return undefined;
        const box = image.getBoundingClientRect();
        const frame = page.getBoundingClientRect();
        // The box is given as a share of the picture's page, so the check does not depend on the
        // screen size. A thumbnail shown at its own small size would fall well short of 0.95.
        return {
          fit: getComputedStyle(image).objectFit,
          width: box.width / frame.width,
          height: box.height / frame.height,
        };
      },
      null,
      { timeout: 10000 },
    );
    const shown = await placeholder.jsonValue();
    assert.equal(shown.fit, 'contain');
    assert.ok(shown.width > 0.95 && shown.height > 0.95, JSON.stringify(shown));
  } finally {
    // Removing the route affects new requests. Those already held stay pending until they are
    // continued below, after the placeholder has been measured.
    await app.context.unroute(matches);
  }
  await Promise.all(held.map((route) => route.continue()));
  await fullPictureShown(75);
  await app.page.getByLabel('Back', { exact: true }).first().click();
  await heading('Dashboard').first().waitFor({ timeout: 10000 });
});

const galleryRows = [
  ['offline', 'the connection returns', async () => {}],
  ['blocked', 'the page is shown again', hideAndShowPage],
];

for (const [fault, recovery, recover] of galleryRows) {
  test(`gallery tiles whose thumbnails were ${fault} lose their error marks when ${recovery}`, async () => {
    // A fresh page: one that has shown a thumbnail keeps it in memory.
    await app.page.reload();
    await heading('Dashboard').first().waitFor({ timeout: 20000 });
    const restore = await breakRequests(galleryCell, fault);
    let restored = false;
    try {
      await app.page.getByRole('button', { name: 'Vantrope', exact: true }).tap({ timeout: 20000 });
      await app.page.getByTestId('gallery-image-error-0').waitFor({ timeout: 15000 });
      await app.screenshot(`gallery-errors-${fault}`);
      await restore();
      restored = true;
      await recover();
      await app.page
        .getByTestId('gallery-image-error-0')
        .waitFor({ state: 'detached', timeout: 15000 });
      await app.page.waitForFunction(
        () => {
          const image = document.querySelector('[data-testid="hero-0"] img');
          return image?.complete && image.naturalWidth > 0;
        },
        null,
        { timeout: 15000 },
      );
    } finally {
      if (!restored) await restore();
    }
    await app.page.getByLabel('Back', { exact: true }).first().tap();
    await heading('Dashboard').first().waitFor({ timeout: 10000 });
  });
}

test('an icon font that failed to load is caught and loaded again when the connection returns', async () => {
  const fontStates = () =>
    app.page.evaluate(
      (family) =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === family)
          .map((face) => face.status),
      iconFamily,
    );
  assert.ok(blockedFonts.length > 0, 'the icon font was asked for');
  await app.context.clock.fastForward(pastFontTimeoutMs);
  // Each try of the font has ended, as a failure.
  await app.page.waitForFunction(
    (family) =>
      [...document.fonts].every(
        (face) => face.family.replace(/"/g, '') !== family || face.status !== 'loading',
      ),
    iconFamily,
  );
  assert.ok(!(await fontStates()).includes('loaded'), 'the font could not have loaded');

  await app.context.unroute(iconFont);
  await app.context.setOffline(true);
  await app.context.setOffline(false);
  await app.page.waitForFunction(
    (family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    iconFamily,
    { timeout: 15000 },
  );
  assert.deepEqual(app.errors, []);
});
