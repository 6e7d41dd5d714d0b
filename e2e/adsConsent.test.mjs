// Needs a web export built with VANTROPE_E2E_HOOKS=1. The simulated ad network is told that this
// user still has to be asked for consent, as the ad network's own form would do on a phone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { waitForDashboard } from './pages.mjs';
import { openApp, quietAds } from './support.mjs';

let app;
before(async () => {
  app = await openApp({
    ads: { ...quietAds, consentFormAvailable: true, consentStatus: 'required' },
  });
});
after(async () => {
  await app?.close();
});

test('the test consent form comes over the app at start, and an answer lets the user go on', async () => {
  const { page } = app;
  const form = page.getByLabel('Test consent form');
  await form.waitFor({ timeout: 20000 });
  assert.ok(await form.getByText('Test ad', { exact: true }).isVisible());
  await app.screenshot('ads-consent-form');

  await page.getByRole('button', { name: 'Do not consent' }).click();
  await form.waitFor({ state: 'detached', timeout: 10000 });
  // The start-up did not wait for the answer: the dashboard is there and works.
  await waitForDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'About' }).last().waitFor({ timeout: 10000 });
  assert.deepEqual(app.errors, []);
});

test('once answered, the form does not come back in the same run', async () => {
  const status = await app.page.evaluate(() => globalThis.__vantropeAds.script.consentStatus);
  assert.equal(status, 'obtained');
  assert.equal(await app.page.getByLabel('Test consent form').count(), 0);
});
