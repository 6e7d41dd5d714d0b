// A promotional message with a long title and text stays on the screen: it wraps, its card is no taller
// than the space below the app bar, its body scrolls to the button, and its close button is in
// reach. Needs a web export built with VANTROPE_E2E_HOOKS=1 (the gamification hooks).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openGallery, visible } from './pages.mjs';
import {
  answerWith,
  bannerMessage,
  openAppWithGamificationHooks,
  tickNow,
} from './gamificationFixtures.mjs';
import { phone } from './support.mjs';

const longWord = 'Wallpaperpackswithoutanybreakatallrunningpasttheedge'.repeat(2);
const longMessage = {
  ...bannerMessage('https://offer.e2e.test/'),
  title: `Summer sale on every single wallpaper pack we have ever made ${longWord}`,
  text: Array.from(
    { length: 40 },
    (_, i) => `Line ${i + 1}: every wallpaper pack is half price this week only.`,
  ).join(' '),
  buttonText: 'Open offer',
};

let app;
before(async () => {
  app = await openAppWithGamificationHooks();
  const { page } = app;
  await answerWith(page, longMessage);
  await openGallery(page);
});
after(async () => {
  await app?.close();
});

const banner = () => visible(app.page.getByTestId('gamification-banner'));

/** Whether the box lies wholly inside the page's viewport. */
function inViewport(box, viewport) {
  return (
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5
  );
}

for (const viewport of [phone, { width: phone.height, height: phone.width }]) {
  test(`at ${viewport.width} x ${viewport.height} the long message fits, scrolls and closes`, async () => {
    const { page } = app;
    await page.setViewportSize(viewport);
    await tickNow(page);
    await banner().waitFor({ timeout: 5000 });

    const card = await banner().boundingBox();
    assert.ok(inViewport(card, viewport), `card ${JSON.stringify(card)} off the screen`);
    // Text wraps: nothing in the card is wider than the card.
    const overflow = await banner().evaluate((cardElement) =>
      [...cardElement.querySelectorAll('*')].some(
        (element) => element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0,
      ),
    );
    assert.equal(overflow, false, 'a line runs out of the card');

    // The body holds more than the card shows, and scrolls to the button.
    const body = visible(page.getByTestId('gamification-banner-body'));
    const { scrollHeight, clientHeight } = await body.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    assert.ok(scrollHeight > clientHeight, `body ${scrollHeight} fits in ${clientHeight}`);
    const openButton = visible(page.getByText('Open offer'));
    await openButton.scrollIntoViewIfNeeded();
    assert.ok(inViewport(await openButton.boundingBox(), viewport), 'the button is out of reach');

    // Scrolled to its end, the card still has its close button in its corner, on the screen.
    const close = visible(page.getByRole('button', { name: 'Close promotion' }));
    const closeBox = await close.boundingBox();
    assert.ok(inViewport(closeBox, viewport), `close button ${JSON.stringify(closeBox)}`);
    assert.ok(closeBox.y >= card.y && closeBox.y + closeBox.height <= card.y + card.height);
    await close.tap();
    await banner().waitFor({ state: 'detached', timeout: 5000 });
  });
}
