// Gallery first screen: from the tap that lets the gallery open until every gallery cell on screen
// has its image decoded, and the image bytes fetched from the start of the page until then. That
// tap is the one on the dashboard tile, or, when the app shows a full-screen ad on the way (it
// keeps the gallery until the ad is closed), the one on the ad's close button.
import { findTarget, timeFromRelease } from '../gestures.mjs';
import { notReachable, reached } from './outcome.mjs';

const documentOrigin = (page) => page.evaluate(() => window.performance.timeOrigin);
const imageBytes = (page, until) => page.evaluate((end) => window.__bench.imageBytes(end), until);
const adShown = (page) => page.evaluate(() => window.__bench.adShown());

/** Taps and times until the first screen is decoded (or, for the tile's tap, an ad shows). */
async function tapUntilDecoded(page, target, timeout, { orAd }) {
  const name = orAd ? 'firstScreenDecodedOrAd' : 'firstScreenDecoded';
  return timeFromRelease(page, () => target.tap(), { name, timeout });
}

export async function measureGalleryFirstScreen(page, { findTimeout, timeout }) {
  const tile = await findTarget(page, 'Vantrope', findTimeout);
  if (!tile) return notReachable('no "Vantrope" tile on the dashboard');
  const tileDocument = await documentOrigin(page);
  const bytesOfTileDocument = await imageBytes(page);
  let shown = await tapUntilDecoded(page, tile, timeout, { orAd: true });
  const afterAd = shown.doneAt !== undefined && (await adShown(page));
  if (afterAd) {
    const close = await findTarget(page, 'Close test ad', findTimeout);
    if (!close) return notReachable('the ad before the gallery has no close button');
    shown = await tapUntilDecoded(page, close, timeout, { orAd: false });
  }
  if (shown.doneAt === undefined) return notReachable('no gallery cells with decoded images');
  if (shown.ms === undefined) return notReachable('the tap on the tile was not seen');
  // A plain page opens the gallery as a new document, whose count starts at zero.
  const sameDocument = (await documentOrigin(page)) === tileDocument;
  const bytes = (sameDocument ? 0 : bytesOfTileDocument) + (await imageBytes(page, shown.doneAt));
  const cells = await page.evaluate(() => window.__bench.galleryCells().length);
  return reached({ ms: shown.ms, imageBytes: bytes, cells, afterAd });
}
