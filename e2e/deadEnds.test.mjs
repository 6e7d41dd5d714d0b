// Needs a web export built with VANTROPE_E2E_HOOKS=1 (the openViewer hook). What the page shows
// when an address names nothing the app has, and when its code does not arrive: never a page that
// looks alive and answers nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { waitForDashboard } from './pages.mjs';
import { newAppContext, serveAndLaunch } from './support.mjs';

let served;
let origin;
before(async () => {
  served = await serveAndLaunch();
  ({ origin } = served);
});
after(async () => {
  await served?.close();
});

const mainScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const viewerChunk = /\/_expo\/static\/js\/web\/animatedParts-[0-9a-f]+\.js$/;

/**
 * A phone context whose requests for `script` are answered as `answer` says ('fail', 'corrupt',
 * 'hang') until `letThrough()`, after which they go on. A request held before then stays held
 * until `close()`, as one that never comes back: a page waiting on it is only brought by its
 * Reload or Try again.
 */
async function contextWith(script, answer) {
  const context = await newAppContext(served.browser);
  let passing = answer === undefined;
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route(script, async (route) => {
    if (passing) return route.continue();
    if (answer === 'fail') return route.fulfill({ status: 503, body: 'Unavailable' });
    if (answer === 'corrupt') {
      return route.fulfill({ contentType: 'text/javascript', body: 'var app = function (' });
    }
    await released;
    await route.continue().catch(() => undefined); // its page may have gone meanwhile
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return {
    context,
    page,
    errors,
    letThrough() {
      passing = true;
    },
    async close() {
      release();
      await context.close();
    },
  };
}

// Every one ends on the start page with the app running, as any unknown address does.
for (const [name, path, absent] of [
  ['the product page of a build without a shop', '/product', 'Exception'],
  ['a product link with a title of its own', '/product?id=7&title=Free%20money', 'Free money'],
  ['an address with a dot that names no file', '/foo.bar', 'Not found'],
  ['an escaped way up to a page', '/..%2fabout', 'VERSION'],
]) {
  test(`${name} (${path}) opens the start page`, async () => {
    const { close, page, errors } = await contextWith(mainScript);
    try {
      const response = await page.goto(origin + path);
      assert.equal(response.status(), 200);
      await waitForDashboard(page);
      await page.waitForFunction(() => !document.getElementById('launch-screen'));
      assert.equal(await page.getByText(absent).count(), 0, `no "${absent}"`);
      assert.equal(await page.locator('#launch-failure').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

// The launch screen waits 15 s for a script that does not come before it says so.
for (const [answer, what] of [
  ['fail', 'fails to load'],
  ['corrupt', 'is corrupt'],
  ['hang', 'never arrives'],
]) {
  test(`an app script that ${what} is said so on the launch screen, and Reload brings the app`, async () => {
    const { close, page, letThrough } = await contextWith(mainScript, answer);
    try {
      await page.goto(origin + '/', { waitUntil: 'commit' });
      const message = page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });
      await message.waitFor({ timeout: 30000 });
      assert.equal(await page.locator('#launch-screen').count(), 1, 'the still picture stays');
      letThrough();
      await message.getByRole('button', { name: 'Reload' }).tap();
      await waitForDashboard(page);
      await page.getByRole('button', { name: 'Vantrope' }).waitFor();
      await page.waitForFunction(() => !document.getElementById('launch-failure'));
    } finally {
      await close();
    }
  });
}

async function openViewerOf(page) {
  await page.goto(origin + '/');
  await waitForDashboard(page);
  await page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openViewer === 'function');
  await page.evaluate(() => globalThis.__vantropeE2E.openViewer(5));
}

test('a viewer whose code fails to come shows Back and a spinner, then Try again fetches it again', async () => {
  const { close, page, letThrough } = await contextWith(viewerChunk, 'fail');
  try {
    let fetches = 0;
    page.on('request', (request) => {
      if (viewerChunk.test(request.url())) fetches += 1;
    });
    await openViewerOf(page);
    const placeholder = page.getByTestId('page-placeholder');
    await placeholder.getByRole('button', { name: 'Back' }).waitFor();
    const problem = placeholder.getByText('This page could not be loaded');
    await problem.waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => navigator.onLine), true);
    const before = fetches;
    letThrough();
    await placeholder.getByRole('button', { name: 'Try again' }).tap();
    await page.getByRole('heading', { name: 'img (79)' }).waitFor({ timeout: 15000 });
    assert.ok(fetches > before, `fetched ${before} times before the tap, ${fetches} after`);
  } finally {
    await close();
  }
});

test('a viewer whose code hangs says so after a while, and Back leaves it', async () => {
  const { close, page, letThrough } = await contextWith(viewerChunk, 'hang');
  try {
    await openViewerOf(page);
    const placeholder = page.getByTestId('page-placeholder');
    await placeholder.getByRole('progressbar').waitFor();
    await placeholder.getByText('This page could not be loaded').waitFor({ timeout: 20000 });
    await placeholder.getByRole('button', { name: 'Back' }).tap();
    await waitForDashboard(page);
    assert.equal(await page.getByTestId('page-placeholder').count(), 0);
    letThrough();
  } finally {
    await close();
  }
});
