// The shop selector on a build whose configuration has a shop (dist-shop/, see buildSettings.mjs):
// a double tap opens one settings popup, and Escape (the browser's Back) closes it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { shopBuild } from './buildSettings.mjs';
import { visible } from './pages.mjs';
import { newAppContext, serveAndLaunch } from './support.mjs';

let served;
let page;
const errors = [];

before(async () => {
  served = await serveAndLaunch(shopBuild.dir);
  const context = await newAppContext(served.browser);
  page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${served.origin}/`);
  await selector().waitFor({ timeout: 20000 });
});
after(async () => {
  await served?.close();
});

const selector = () => visible(page.getByRole('button', { name: 'Shop language and currency' }));
const popups = () => visible(page.getByText('Language:', { exact: true }));
const retryButtons = () => visible(page.getByRole('button', { name: 'Try load again' }));

test('a double tap on the selector opens one popup', async () => {
  const box = await selector().boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Two taps of one double tap: the second lands while the first popup is still on its way.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await popups().first().waitFor({ timeout: 10000 });
  // The shop's address is never answered: once both lists of the popup have failed, any second
  // popup would have come with them.
  await retryButtons().nth(1).waitFor({ timeout: 10000 });
  assert.equal(await popups().count(), 1);
  assert.equal(await retryButtons().count(), 2);
  assert.deepEqual(errors, []);
});

test('Escape closes the popup, as Back does on a phone', async () => {
  if ((await popups().count()) === 0) await selector().tap();
  await popups().first().waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await popups().first().waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await selector().count(), 1);
});
