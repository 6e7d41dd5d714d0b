// The promotional message the browser tests answer with: a banner over the gallery.

import { galleryRoute, waitForDashboard } from './pages.mjs';
import { openApp } from './support.mjs';

export { galleryRoute };

/** A banner over the gallery whose button opens `url`. */
export const bannerMessage = (url) => ({
  type: 'banner',
  title: 'Summer sale',
  text: 'Every wallpaper pack half price',
  buttonText: 'Open offer',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url,
  isEnabled: true,
  activityPaths: [galleryRoute],
});

/** A fresh app on its dashboard, once its gamification test hooks are in place. */
export async function openAppWithGamificationHooks() {
  const app = await openApp();
  await waitForDashboard(app.page);
  await app.page.waitForFunction(
    () => typeof globalThis.__vantropeE2E?.tickGamification === 'function',
  );
  return app;
}

/** Makes the app's message source answer `message` from now on. */
export const answerWith = (page, message) =>
  page.evaluate((answer) => globalThis.__vantropeE2E.answerGamificationMessage(answer), message);

/** Runs a refresh of the message at once, as the ticker would. */
export const tickNow = (page) => page.evaluate(() => globalThis.__vantropeE2E.tickGamification());
