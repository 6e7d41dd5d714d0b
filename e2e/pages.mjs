// The app's pages as the browser tests find them: what is on screen, and the ways to the
// dashboard and the gallery.
import { openApp } from './support.mjs';
import { touchScreen } from './touch.mjs';

export const galleryRoute = '/photogallery_1687671414_e5ab87a53b';
export const dashboardRoute = '/dashboard_1687671275_23d43961b6';
/** Every cell of the gallery's grid. */
export const cellSelector = '[role="button"][aria-label^="img ("]';

/** What of `locator` is on screen: a page the stack covers stays in the document, hidden. */
export const visible = (locator) => locator.filter({ visible: true });

/** The shown heading called exactly `name`. */
export const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

/** Waits for the start page; the first load of a busy machine takes a while. */
export function waitForDashboard(page, timeout = 20000) {
  return page.getByRole('heading', { name: 'Dashboard' }).first().waitFor({ timeout });
}

/** A fresh app on its dashboard, with a touch screen for the gestures of e2e/touch.mjs. */
export async function openDashboardForTouch() {
  const app = await openApp();
  const touch = await touchScreen(app.page);
  await waitForDashboard(app.page);
  return { app, touch };
}

/**
 * Opens the gallery as its dashboard tile does (through the app's interceptors, by its test hook)
 * and waits for its first cell, which it returns.
 */
export async function openGallery(page) {
  await page.waitForFunction(() => typeof globalThis.__vantropeE2E?.navigateTo === 'function');
  await page.evaluate((route) => globalThis.__vantropeE2E.navigateTo(route), galleryRoute);
  const first = visible(page.getByRole('button', { name: 'img (84)', exact: true }));
  await first.waitFor({ timeout: 10000 });
  return first;
}

/**
 * Waits until the page has drawn `count` more frames: what the input before set off has been
 * handled and is on screen (or has shown that it does nothing).
 */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (count) =>
      new Promise((done) => {
        const next = (left) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    count,
  );
}

/**
 * Waits until what `selector` finds has kept the same place and size for `frames` frames in a
 * row: a layout has settled, an animation has ended.
 */
let waits = 0;

export function boxAtRest(page, selector, { frames = 5, timeout = 10000 } = {}) {
  waits += 1;
  return page.waitForFunction(
    ([selector, frames, wait]) => {
      const element = document.querySelector(selector);
      const box = element ? JSON.stringify(element.getBoundingClientRect()) : undefined;
      const seen = (globalThis.__boxesAtRest ??= {});
      const last = seen[wait];
      if (box === undefined || box !== last?.box) {
        seen[wait] = { box, frames: 0 };
        return false;
      }
      last.frames += 1;
      return last.frames >= frames;
    },
    [selector, frames, waits],
    { polling: 'raf', timeout },
  );
}

/**
 * Waits until `ms` of the page's own time have passed, with frames drawn all along: a window the
 * app keeps open for a while (a gesture's wait for a second tap) has closed and what it would
 * have set off has shown. On a busy machine the page's frames come late, and so does the end.
 */
export function pageTimePassed(page, ms) {
  return page.evaluate(
    (ms) =>
      new Promise((done) => {
        const start = performance.now();
        const next = () => (performance.now() - start >= ms ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    ms,
  );
}
