// One run of the app and one run of the reference, each in a fresh browser context (empty cache
// and storage), so that the cold figures are cold.
import { openPhonePage, viewport } from './browser.mjs';
import { measureColdStart } from './measure/coldStart.mjs';
import { measureCanvasCrop, measureCrop } from './measure/crop.mjs';
import { measureGalleryFirstScreen } from './measure/galleryFirstScreen.mjs';
import { jsHeapUsedBytes, measureMemory } from './measure/memory.mjs';
import { notReachable } from './measure/outcome.mjs';
import { measureScroll } from './measure/scroll.mjs';
import { measureTapReady } from './measure/tapReady.mjs';
import { measureViewer } from './measure/viewer.mjs';
import { referencePaths } from './reference.mjs';

export const timeouts = { tileShown: 15000, find: 3000, step: 10000 };
const swipes = 10;
const stepTimeouts = { findTimeout: timeouts.find, timeout: timeouts.step };

/** Runs `measure` unless `needs` was not reached; a harness error becomes a reason, not a crash. */
async function step(name, needs, measure) {
  if (needs && !needs.reachable) return { name, ...notReachable(`needs the ${needs.name} step`) };
  try {
    return { name, ...(await measure()) };
  } catch (error) {
    console.error(`  ${name}: ${error.message.split('\n')[0]}`);
    return { name, ...notReachable(`error: ${error.message.split('\n')[0]}`) };
  }
}

/** The tile's readiness for a tap, by single taps in fresh contexts of their own. */
const tapReadyStep = (browser, url, options) =>
  step('tap ready', null, () => measureTapReady(browser, url, timeouts.tileShown, options));

export async function runApp(browser, { origin, catalog, cpuRate = 1 }) {
  const tapReady = await tapReadyStep(browser, origin + '/', { cpuRate });
  const { page, cdp, errors, close } = await openPhonePage(browser, { cpuRate });
  try {
    const coldStart = await step('cold start', null, () =>
      measureColdStart(page, origin + '/', timeouts.tileShown),
    );
    const gallery = await step('gallery', null, () =>
      measureGalleryFirstScreen(page, stepTimeouts),
    );
    const scroll = await step('scroll', gallery, () => measureScroll(page));
    const heapBefore = gallery.reachable
      ? await jsHeapUsedBytes(cdp).catch(() => undefined)
      : undefined;
    const viewer = await step('viewer', gallery, () =>
      measureViewer(page, cdp, catalog, { swipes, ...stepTimeouts }),
    );
    const swiped =
      viewer.reachable && viewer.swipeMs.length === swipes
        ? viewer
        : { name: 'viewer (all swipes)', reachable: false };
    const memory = await step('memory', swiped, () =>
      measureMemory(page, cdp, heapBefore, stepTimeouts),
    );
    const crop = await step('crop', gallery, () => measureCrop(page, catalog, stepTimeouts));
    // The same picture as the app's crop, or the first one where the app got no crop done.
    const cropped = catalog.byNumber(crop.pictureNumber) ?? catalog.pictures[0];
    const canvasCrop = await step('canvas crop', null, () =>
      measureCanvasCrop(page, cropped, viewport),
    );
    return {
      coldStart,
      tapReady,
      gallery,
      scroll,
      viewer,
      memory,
      crop,
      canvasCrop,
      pageErrors: errors,
    };
  } finally {
    await close();
  }
}

export async function runReference(browser, { origin, coverKind, cpuRate = 1 }) {
  const tapReady = await tapReadyStep(browser, origin + referencePaths.dashboard(coverKind), {
    cpuRate,
    // Its tile is a plain link: the tap made at start is timed in the page it was made in.
    holdLinks: true,
  });
  const { page, errors, close } = await openPhonePage(browser, { cpuRate });
  try {
    const coldStart = await step('cold start', null, () =>
      measureColdStart(page, origin + referencePaths.dashboard(coverKind), timeouts.tileShown),
    );
    const gallery = await step('gallery', null, () =>
      measureGalleryFirstScreen(page, stepTimeouts),
    );
    const scroll = await step('scroll', gallery, () => measureScroll(page));
    return { coldStart, tapReady, gallery, scroll, pageErrors: errors };
  } finally {
    await close();
  }
}

/**
 * An unmeasured first visit of both (warms the machine's caches and the browser) that also finds
 * which cover rendition the app's dashboard tile loads, so the reference loads the same one.
 */
export async function warmUp(browser, { origin, catalog }) {
  const { page, close } = await openPhonePage(browser);
  try {
    await page.goto(origin + '/', { waitUntil: 'load' });
    await page.waitForLoadState('networkidle', { timeout: timeouts.tileShown }).catch(() => null);
    const urls = await page.evaluate(() => window.__bench.imageUrls());
    const coverKind = urls.includes(catalog.cover.full) ? 'full' : 'thumbnail';
    await page.goto(origin + referencePaths.dashboard(coverKind), { waitUntil: 'load' });
    return { coverKind, coverSeen: urls.some((url) => url.includes(catalog.cover.stem)) };
  } finally {
    await close();
  }
}
