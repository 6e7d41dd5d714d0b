import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './support.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the app starts on the dashboard and carries its title', async () => {
  const { page } = app;
  await page.getByRole('heading', { name: 'Dashboard' }).first().waitFor({ timeout: 20000 });
  assert.equal(await page.title(), 'Vantrope Wallpaper');
  await app.screenshot('startup');
  assert.deepEqual(app.errors, []);
});
