// The app's pages as the browser tests find them: what is on screen, and the ways to the
// dashboard and the gallery.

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
