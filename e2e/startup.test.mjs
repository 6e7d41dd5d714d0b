import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { waitForDashboard } from './pages.mjs';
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
  await waitForDashboard(page);
  assert.equal(await page.title(), 'Vantrope Wallpaper');
  await app.screenshot('startup');
  assert.deepEqual(app.errors, []);
});

test("the start page's fonts and cover are asked for before the app starts, and fetched once", async () => {
  const { page } = app;
  await page
    .locator('[data-testid="dashboard-tile-cover"] img')
    .first()
    .waitFor({ timeout: 20000 });
  const { fetched, scriptDoneAt, appStartAt } = await page.evaluate(() => {
    const files = /\/(Roboto_300Light|MaterialIcons|Lato_700Bold|file_1687671843863)\.[0-9a-f]+\./;
    return {
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => files.test(entry.name))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').at(-1).split('.')[0],
          by: entry.initiatorType,
          at: entry.startTime,
        })),
      // The app's script has run its first part, and the app starts after this.
      scriptDoneAt: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
      appStartAt: performance.getEntriesByName('vantrope:app-start')[0].startTime,
    };
  });
  // The cover comes as its thumbnail and as the full picture.
  assert.deepEqual(fetched.map(({ name }) => name).sort(), [
    'Lato_700Bold',
    'MaterialIcons',
    'Roboto_300Light',
    'file_1687671843863',
    'file_1687671843863',
  ]);
  for (const { name, by, at } of fetched) {
    // A hint the page could not use would show as a second download by the font or picture.
    // The fonts are asked for by the launch screen's font faces, ahead of any hint; the pictures
    // by hints made in the script's first tasks, before the app starts.
    const picture = name.startsWith('file_');
    assert.equal(by, picture ? 'link' : 'css', name);
    const [limit, what] = picture
      ? [appStartAt, 'the app started']
      : [scriptDoneAt, 'the script was done'];
    assert.ok(at <= limit, `${name} asked for at ${at} ms, ${what} at ${limit} ms`);
  }
});

test('the start page fetches the fonts it draws with, each once, and no other', async () => {
  const { page } = app;
  // The drawer's icon font follows the first frame; anything else would come with it.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/FontAwesome5_Solid.')),
    null,
    { timeout: 20000 },
  );
  await page.waitForLoadState('networkidle');
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
      .map((path) => path.split('/').at(-1).split('.')[0]),
  );
  assert.deepEqual(fonts.sort(), [
    'FontAwesome5_Solid',
    'Lato_700Bold',
    'MaterialIcons',
    'Roboto_300Light',
  ]);
});
