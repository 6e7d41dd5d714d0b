// The launch screen: the start page's first frame written into the page at export time, painted
// before any script runs and handed over to the app once the app's dashboard is in place.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { newAppContext, newPhoneContext, phone, quietAds, serveAndLaunch } from './support.mjs';

let served;
let origin;
let browser;
before(async () => {
  served = await serveAndLaunch();
  ({ origin, browser } = served);
});
after(async () => {
  await served?.close();
});

const launch = '#launch-screen';
// The same views in the still frame and in the app, found by what they are named.
const parts = {
  menu: '[aria-label="Open navigation menu"]',
  about: '[aria-label="About"]',
  tile: '[aria-label="Vantrope"]',
};

/**
 * Boxes of the parts, and of the title and caption texts, under the element `scope` names. Runs
 * in the page, so it refers to nothing outside itself.
 */
function measureParts({ scope, selectors }) {
  const root = document.querySelector(scope);
  const box = (element) => {
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  // On screen: the closed drawer's rows lie left of it.
  const onScreen = (element) => {
    const { x, width } = element.getBoundingClientRect();
    return width > 0 && x >= 0 && x < window.innerWidth;
  };
  const textIn = (text) =>
    [...root.querySelectorAll('*')].find(
      (element) =>
        element.childElementCount === 0 && element.textContent === text && onScreen(element),
    );
  const boxes = { title: box(textIn('Dashboard')), caption: box(textIn('Vantrope')) };
  for (const [name, selector] of Object.entries(selectors)) {
    boxes[name] = box([...root.querySelectorAll(selector)].find(onScreen));
  }
  return boxes;
}

/**
 * Notes the launch screen's parts once the page is parsed, and the app's parts and cover pictures
 * at the moment the launch screen goes (before the browser paints again).
 */
function watchHandOver({ selectors }) {
  const noted = (window.__handOver = {});
  document.addEventListener('DOMContentLoaded', () => {
    noted.launch = window.__measureParts({ scope: '#launch-screen', selectors });
  });
  let seen = false;
  new MutationObserver((_records, observer) => {
    const present = document.getElementById('launch-screen') !== null;
    seen ||= present;
    if (!seen || present) return;
    observer.disconnect();
    noted.app = window.__measureParts({ scope: '#root', selectors });
    noted.covers = [
      ...document.querySelectorAll('#root [data-testid="dashboard-tile-cover"] img'),
    ].map((img) => img.complete && img.naturalWidth > 0);
    noted.at = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

function assertSameBoxes(actual, expected) {
  for (const [name, box] of Object.entries(expected)) {
    assert.ok(box, `${name} is in the launch screen`);
    assert.ok(actual[name], `${name} is in the app`);
    for (const side of ['x', 'y', 'width', 'height']) {
      assert.ok(
        Math.abs(actual[name][side] - box[side]) <= 1,
        `${name} ${side}: ${actual[name][side]} in the app, ${box[side]} on the launch screen`,
      );
    }
  }
}

test('without JavaScript the page shows the dashboard with its header and its tile', async () => {
  const context = await newPhoneContext(browser, { javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    const response = await page.goto(origin + '/');
    const html = await response.text();
    assert.match(html, /<div id="launch-screen" aria-hidden="true" inert>[\s\S]*Vantrope/);

    const screen = page.locator(launch);
    await screen.getByText('Vantrope', { exact: true }).waitFor();
    assert.equal(await screen.getByText('Dashboard', { exact: true }).isVisible(), true);
    const cover = screen.locator('img');
    assert.equal(await cover.count(), 1);
    assert.match(
      await cover.getAttribute('src'),
      /\/thumbnails\/file_1687671843863\.[0-9a-f]+\.jpg$/,
    );
    await page.waitForFunction(() => {
      const img = document.querySelector('#launch-screen img');
      return img.complete && img.naturalWidth > 0;
    });
    // The icons are drawn in their font, which the page loads without script too.
    await page.waitForFunction(() => document.fonts.check('24px material'));

    const boxes = await page.evaluate(measureParts, { scope: launch, selectors: parts });
    // As the app lays it out: the tile spans both columns as a square, inside at its margin.
    assert.equal(Math.round(boxes.tile.width), phone.width - 4);
    assert.equal(Math.round(boxes.tile.height), phone.width - 130);
    assert.ok(boxes.menu.x < boxes.title.x && boxes.about.x > boxes.title.x);
    assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
    await page.screenshot({ path: 'e2e/artifacts/launch-screen-no-script.png' });
  } finally {
    await context.close();
  }
});

// The still frame is laid out for no screen size in particular: it must fit each.
const screens = [
  ['a phone', phone],
  ['a small phone', { width: 320, height: 568 }],
  ['a tablet held sideways', { width: 1024, height: 768 }],
];

for (const [name, viewport] of screens) {
  test(`on ${name} the app takes over from it with the same picture, in the same places`, async () => {
    await checkHandOver(viewport);
  });
}

async function checkHandOver(viewport) {
  // No interstitial between the tap and the gallery; the double-tap guard as users have it.
  const context = await newAppContext(browser, { viewport, pressGate: true });
  try {
    await context.addInitScript({
      content: `window.__measureParts = ${measureParts};
        (${watchHandOver})(${JSON.stringify({ selectors: parts })});`,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(origin + '/');
    await page.waitForFunction(() => window.__handOver.at !== undefined, null, { timeout: 20000 });
    const { launch: still, app, covers } = await page.evaluate(() => window.__handOver);
    assertSameBoxes(app, still);
    // The app's cover shows a picture from the start: no empty card between the two frames.
    assert.ok(covers.length > 0 && covers.some(Boolean), `covers decoded: ${covers}`);
    // From now on the tile answers.
    await page.getByRole('button', { name: 'Vantrope' }).click();
    await page.getByRole('heading', { name: 'Vantrope' }).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('it is painted while the script is still on its way, and a tap on it does nothing', async () => {
  const context = await newPhoneContext(browser);
  try {
    let releaseScript;
    const scriptHeld = new Promise((resolve) => {
      releaseScript = resolve;
    });
    await context.route('**/_expo/static/js/**', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const img = document.querySelector('#launch-screen img');
      return img?.complete && img.naturalWidth > 0 && document.fonts.check('20px Lato_700Bold');
    });
    assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
    await page.screenshot({ path: 'e2e/artifacts/launch-screen-before-script.png' });

    // A tap on the still tile, then the app comes: it opens on the dashboard, as if untouched.
    await page.mouse.click(phone.width / 2, 250);
    releaseScript();
    await page.waitForFunction(() => !document.getElementById('launch-screen'), null, {
      timeout: 20000,
    });
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Vantrope' }).count(), 0);
  } finally {
    await context.close();
  }
});

test('the app starts in several tasks, and a tap made between them reaches its start page', async () => {
  // A phone's slower processor, so that the page takes a tap while the app is still starting.
  const tries = 3;
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    const context = await newPhoneContext(browser);
    try {
      await context.addInitScript((script) => {
        globalThis.__vantropeAdScript = script;
        const ready = () => performance.getEntriesByName('vantrope:start-page-ready').length > 0;
        // When the page handled each tap (its click), and whether the start page was ready then.
        const taps = (window.__taps = []);
        window.addEventListener(
          'click',
          () => taps.push({ at: performance.now(), ready: ready() }),
          true,
        );
      }, quietAds);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin + '/', { waitUntil: 'commit' });
      // The page answers this check between the app's tasks: it has started, it is not ready.
      await page.waitForFunction(
        () => performance.getEntriesByName('vantrope:app-start').length > 0,
        null,
        { polling: 5, timeout: 20000 },
      );
      await page.touchscreen.tap(phone.width / 2, 250);
      await page.waitForFunction(
        () => performance.getEntriesByName('vantrope:start-page-ready').length > 0,
        null,
        { timeout: 20000 },
      );
      const taps = await page.evaluate(() => window.__taps);
      // The page was ready before it got to the tap: no tap was made between the tasks.
      if (taps[0]?.ready && attempt < tries) continue;
      assert.equal(
        taps[0]?.ready,
        false,
        `the tap came while the app started: ${JSON.stringify(taps)}`,
      );
      await page.getByRole('heading', { name: 'Vantrope' }).waitFor({ timeout: 20000 });
      return;
    } finally {
      await context.close();
    }
  }
});
