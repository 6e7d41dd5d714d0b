// The picture's flight between its gallery cell and the viewer, with the browser's view
// transitions: which element each transition flies from and lands on, read in the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { galleryRoute, visible } from './pages.mjs';
import { openApp } from './support.mjs';

/**
 * Notes each view transition the page starts: the test ids of the elements named for it before
 * the change and after it, and whether it finished. Runs in the page.
 */
function recordTransitions() {
  const start = Document.prototype.startViewTransition;
  const flights = (window.__flights = []);
  const named = () =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.style.viewTransitionName !== '')
      .map((element) => {
        const own =
          element.dataset.testid ?? element.querySelector('[data-testid]')?.dataset.testid;
        return `${element.style.viewTransitionName}: ${own}`;
      });
  Document.prototype.startViewTransition = function (update) {
    const flight = { from: named() };
    flights.push(flight);
    const transition = start.call(this, async () => {
      await update();
      flight.to = named();
    });
    transition.finished.then(
      () => (flight.finished = true),
      (error) => (flight.aborted = String(error)),
    );
    return transition;
  };
}

const flights = (page) => page.evaluate(() => window.__flights);

async function openGallery(contextOptions) {
  const app = await openApp({ path: galleryRoute, context: contextOptions });
  await app.page.evaluate(recordTransitions);
  const cell = app.page.getByRole('button', { name: 'img (79)', exact: true });
  await visible(cell).waitFor({ timeout: 20000 });
  return { app, cell };
}

test('the picture flies from its cell into the viewer, and back to the cell', async () => {
  const { app, cell } = await openGallery();
  const { page } = app;
  try {
    await visible(cell).tap();
    await page.getByRole('heading', { name: 'img (79)' }).waitFor({ timeout: 10000 });
    await page.waitForFunction(() => window.__flights[0]?.finished);
    assert.deepEqual(await flights(page), [
      { from: ['hero-picture: hero-5'], to: ['hero-picture: viewer-picture-5'], finished: true },
    ]);

    await visible(page.getByLabel('Back', { exact: true })).tap();
    await page.waitForFunction(() => window.__flights[1]?.finished);
    assert.deepEqual((await flights(page))[1], {
      from: ['hero-picture: viewer-picture-5'],
      to: ['hero-picture: hero-5'],
      finished: true,
    });
    // Nothing keeps the name once it has landed.
    assert.equal(
      await page.evaluate(
        () => [...document.querySelectorAll('*')].filter((e) => e.style.viewTransitionName).length,
      ),
      0,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with reduced motion asked for, the viewer opens with no flight', async () => {
  const { app, cell } = await openGallery({ reducedMotion: 'reduce' });
  const { page } = app;
  try {
    await visible(cell).tap();
    await page.getByRole('heading', { name: 'img (79)' }).waitFor({ timeout: 10000 });
    assert.deepEqual(await flights(page), []);
  } finally {
    await app.close();
  }
});
