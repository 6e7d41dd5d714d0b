// `node --test bench/`: the page probe that decides when the viewer shows a full picture, on the
// two ways a React Native web build paints one.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { serveStatic } from '../scripts/static-server.mjs';
import { launchBrowser, openPhonePage, viewport } from './browser.mjs';

/**
 * The path meets both of the probe's address checks, "/downloaded_assets/" and "/file_42.", with
 * the hash standing between the stem and the extension as in an exported file.
 */
const picturePath = '/assets/downloaded_assets/photos/file_42.0123abcd.svg';
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="135"><rect width="108" height="135" fill="#468"/></svg>`;

const fill = 'position: absolute; left: 0; top: 0; width: 100%; height: 100%;';
/** expo-image: the <img> itself shows, inside a wrapper that has no height of its own. */
const expoImage = `<div style="position: absolute; inset: 0; overflow: hidden"><div><img src="${picturePath}" style="${fill} object-fit: contain"></div></div>`;
/** react-native-web's Image: the box paints the picture as background; the <img> is transparent. */
const webImage = `<div style="position: absolute; inset: 0; background: url(${picturePath}) center / contain no-repeat"><img src="${picturePath}" style="${fill} opacity: 0"></div>`;

/**
 * A pager's page, 1.1 viewport widths wide, holding `image`, `pagesAway` pages from the one on
 * screen; the pager's frame clips what sticks out, as the viewer's does.
 */
function pager(image, { pagesAway = 0, style = '' } = {}) {
  const page = viewport.width * 1.1;
  // The page is shifted left by half its extra width, so the image box inside it lands flush with
  // the screen. With a 400 px viewport the page is 440 px wide: left is -20 and the box sits at 20
  // within it, so at 0 on screen. One page away, left is 420 and the box starts at 440, fully off
  // screen.
  const left = pagesAway * page - (page - viewport.width) / 2;
  return `<div style="position: fixed; inset: 0; overflow: hidden"><div style="position: absolute; top: 0; bottom: 0; left: ${left}px; width: ${page}px; ${style}"><div style="position: absolute; top: 0; bottom: 0; left: ${(page - viewport.width) / 2}px; width: ${viewport.width}px">${image}</div></div></div>`;
}

let server;
let browser;
let session;
before(async () => {
  server = await serveStatic('bench', 0, {
    extraRoutes: {
      '/probe.html': {
        type: 'text/html; charset=utf-8',
        body: '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">',
      },
      [picturePath]: { type: 'image/svg+xml', body: picture },
    },
  });
  browser = await launchBrowser();
  session = await openPhonePage(browser);
  await session.page.goto(`http://127.0.0.1:${server.address().port}/probe.html`);
});
after(async () => {
  await session?.close();
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

async function pictureShownIn(html, stem = 'file_42') {
  const { page } = session;
  await page.evaluate((body) => {
    document.body.style.margin = '0';
    document.body.innerHTML = body;
  }, html);
  // New markup starts loading its images anew. Asking before they are complete would give false
  // whatever the layout, and the tests that expect false would pass for the wrong reason.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate((name) => window.__bench.pictureShown(name), stem);
}

describe('pictureShown', () => {
  for (const [name, image] of [
    ['expo-image', expoImage],
    ["react-native-web's Image", webImage],
  ]) {
    test(`sees the picture on screen as ${name} paints it`, async () => {
      assert.equal(await pictureShownIn(pager(image)), true);
    });

    test(`does not see it as ${name} paints it on the next page`, async () => {
      assert.equal(await pictureShownIn(pager(image, { pagesAway: 1 })), false);
    });

    // The opacity sits on an ancestor of both the <img> and its box, so this holds only because
    // the probe walks up the parents; each element's own style would look visible in one of the
    // two variants.
    test(`does not see it as ${name} paints it under a transparent page`, async () => {
      assert.equal(await pictureShownIn(pager(image, { style: 'opacity: 0' })), false);
    });
  }

  // "file_4" is a prefix of "file_42", so this guards the dot that the probe puts after the stem.
  test('does not take another picture for it', async () => {
    assert.equal(await pictureShownIn(pager(expoImage), 'file_4'), false);
  });
});

test("a tap's answer waits for the busy page to handle the lift, and a held link stays put", async () => {
  const { page, cdp } = session;
  await page.evaluate(() => {
    document.body.innerHTML =
      '<a href="/elsewhere.html" style="display: block; width: 200px; height: 200px">tile</a>';
    // The hold must be on before the touch, or the click that follows the lift would leave the
    // page and take the recorded answer with it.
    window.__bench.holdLinks();
  });
  const busyMs = 300;
  // The page is busy from now on, as a starting app is; the finger touches meanwhile.
  await page.evaluate((ms) => {
    // The timer lets evaluate return before the loop blocks the page; run directly, the loop would
    // be over before the touch was sent.
    setTimeout(() => {
      const end = performance.now() + ms;
      while (performance.now() < end);
    }, 0);
  }, busyMs);
  const touchedAt = Date.now();
  const point = [{ x: 100, y: 100, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The probe records the first lift in a document and ignores later ones, so no test before this
  // one may tap the shared page.
  await page.waitForFunction(() => window.__bench.liftAnswered());
  const answeredAt = await page.evaluate(() => window.__bench.liftAnsweredAt);
  // The loop may already be running when touchedAt is read, so 240 of the 300 ms are enough.
  assert.ok(answeredAt - touchedAt >= busyMs * 0.8, `answered ${answeredAt - touchedAt} ms after`);
  assert.match(page.url(), /\/probe\.html$/);
});

test('a view transition counts as a flight until it has finished', async () => {
  const { page } = session;
  const during = await page.evaluate(async () => {
    let land;
    const landing = new Promise((resolve) => {
      land = resolve;
    });
    const transition = document.startViewTransition(() => landing);
    const flying = !window.__bench.landed();
    land();
    // The probe attached its own handler to this promise when the transition started, ahead of
    // this await, so its count is already back down when landed() is read.
    await transition.finished;
    return { flying, landed: window.__bench.landed() };
  });
  assert.deepEqual(during, { flying: true, landed: true });
});
