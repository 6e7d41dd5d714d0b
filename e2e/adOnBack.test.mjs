// A full-screen ad that comes with a step the app takes through the browser's history (the app
// bar's Back) is the user's to close: the end of that step does not close it as the browser's
// Back does. Needs a web export built with the settings of buildSettings.mjs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { adControlBuildEnv } from './adControlBuild.mjs';
import { dashboardRoute, framesDrawn, galleryRoute, heading, visible } from './pages.mjs';
import { openApp } from './support.mjs';

const builderHost = new URL(adControlBuildEnv.VANTROPE_AD_CONTROL_URL).host;

/** The builder server asks for an interstitial at every page change. */
function answerPingsWithAdsOn(context) {
  return context.route(`https://${builderHost}/**`, (route) => {
    const headers = { 'access-control-allow-origin': '*' };
    if (new URL(route.request().url()).pathname !== '/v3/ping/') {
      return route.fulfill({ status: 200, headers, body: '' });
    }
    return route.fulfill({ status: 200, headers, json: { isEnabled: true, interstitialDelay: 0 } });
  });
}

const interstitial = (page) => visible(page.getByLabel('Test interstitial ad'));
const closeAd = async (page) => {
  await visible(page.getByRole('button', { name: 'Close test ad' })).click();
  await interstitial(page).waitFor({ state: 'detached', timeout: 10000 });
};
const at = (page, address) =>
  page.waitForFunction((want) => location.pathname === want, address, { timeout: 10000 });

test('an ad that comes with the app bar’s Back stays until the user closes it', async () => {
  const app = await openApp({ ads: {} });
  const { page, context } = app;
  try {
    await answerPingsWithAdsOn(context);
    await page.reload();
    await visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap({
      timeout: 20000,
    });
    await interstitial(page).waitFor({ timeout: 10000 });
    await closeAd(page);
    await heading(page, 'Vantrope').waitFor({ timeout: 10000 });
    await at(page, galleryRoute);

    await visible(page.getByLabel('Back', { exact: true }))
      .first()
      .tap();
    await interstitial(page).waitFor({ timeout: 10000 });
    await framesDrawn(page, 10);
    assert.equal(await interstitial(page).count(), 1, 'the ad is still up');

    // The browser's Back now closes it, over the page the app's Back reached.
    await page.goBack();
    await interstitial(page).waitFor({ state: 'detached', timeout: 10000 });
    await heading(page, 'Dashboard').waitFor({ timeout: 10000 });
    await at(page, dashboardRoute);
    assert.equal(new URL(page.url()).origin, app.origin, 'still in the app');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
