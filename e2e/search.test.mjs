/*
 * Drives one dashboard page, shared through `app`, through two open, type and close rounds.
 * Opening goes through a function on the page's global object, while typing and closing use the
 * real keyboard and buttons. The strip's state is read from the DOM by test id, and each read
 * after a slide first waits for the box to reach its final width.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
// The dashboard's search strip, which no control of this configuration opens: it is opened
// through the test hook of builds made with VANTROPE_E2E_HOOKS=1.
import { waitForDashboard } from './pages.mjs';
import { openApp, phone } from './support.mjs';

let app;
before(async () => {
  app = await openApp();
  await waitForDashboard(app.page);
  // Without this wait a hook not yet installed would look like a page with no strip, since
  // `openSearch` answers false for both.
  await app.page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openSearch === 'function');
});
after(async () => {
  await app?.close();
});

/** Opens the focused page's search through the test hook; false when no page has a strip. */
function openSearch(page) {
  return page.evaluate(() => globalThis.__vantropeE2E?.openSearch?.() === true);
}

/** The strip's visible box (the clipping box) and whether the field holds the focus. */
function stripState(page) {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="search-box"]');
    const input = document.querySelector('[data-testid="search-input"]');
    const back = document.querySelector('[data-testid="search-back"]');
    const rect = box?.getBoundingClientRect();
    // Missing elements give undefined fields; the null check keeps `focused` false when there is
    // no input.
    return {
      backLeft: back?.getBoundingClientRect().left,
      left: rect?.left,
      right: rect?.right,
      width: rect?.width,
      value: input?.value,
      focused: input !== null && document.activeElement === input,
    };
  });
}

/**
 * 'open' needs a width of at least 411 and any other word exactly 0. A missing box satisfies
 * neither, so the wait times out.
 */
async function waitForStripWidth(page, test) {
  await page.waitForFunction(
    ([expected]) => {
      const width = document
        .querySelector('[data-testid="search-box"]')
        ?.getBoundingClientRect().width;
      return expected === 'open' ? width >= 411 : width === 0;
    },
    [test],
    { timeout: 3000 },
  );
}

test('the dashboard’s search strip slides in, takes the text and closes from both buttons', async () => {
  const { page } = app;
  const { width } = await stripState(page);
  assert.ok(!width, `the strip starts closed, without width (${width})`);
  assert.equal(await openSearch(page), true, 'the hook reaches the dashboard’s strip');

  // The strip as drawn in a frame in the middle of its slide.
  const midway = await (
    await page.waitForFunction(
      (full) => {
        // Both edges are measured in the same frame that passes the check; a later read could find
        // the slide finished.
        const box = document.querySelector('[data-testid="search-box"]')?.getBoundingClientRect();
        const back = document.querySelector('[data-testid="search-back"]');
        if (box === undefined || box.width <= 0 || box.width >= full) return false;
        return {
          left: box.left,
          right: box.right,
          width: box.width,
          backLeft: back?.getBoundingClientRect().left,
        };
      },
      phone.width,
      { polling: 'raf', timeout: 3000 },
    )
  ).jsonValue();
  assert.equal(Math.round(midway.right), phone.width, 'the strip grows from the right edge');
  // A box at 300 with its arrow at 304 gives 4 and passes; an arrow at 312 gives 12 and fails, as
  // does a missing arrow, through NaN.
  const backInset = midway.backLeft - midway.left;
  assert.ok(
    backInset >= 0 && backInset < 12,
    `the back arrow leads the strip (inset ${backInset})`,
  );
  await app.screenshot('search-sliding');
  await waitForStripWidth(page, 'open');
  assert.equal((await stripState(page)).focused, true, 'the field takes the keyboard');
  await app.screenshot('search-open');

  // Keys go to whatever holds the focus, so this relies on the focus check above.
  await page.keyboard.type('img');
  assert.equal((await stripState(page)).value, 'img');
  await page.getByTestId('search-submit').click();
  await waitForStripWidth(page, 'closed');
  assert.deepEqual(
    { value: (await stripState(page)).value, focused: (await stripState(page)).focused },
    { value: '', focused: false },
  );

  // The second round covers the back button, with fresh text to prove that it empties the field
  // too.
  assert.equal(await openSearch(page), true);
  await waitForStripWidth(page, 'open');
  await page.keyboard.type('sea');
  await page.getByTestId('search-back').click();
  await waitForStripWidth(page, 'closed');
  assert.equal((await stripState(page)).value, '');
  await app.screenshot('search-closed');
  assert.deepEqual(app.errors, []);
});
