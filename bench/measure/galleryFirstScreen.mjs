// Gallery first screen: from the tap on the dashboard tile until every gallery cell on screen has
// its image decoded, and the image bytes fetched from the start of the page until then.
import { findTarget, timeFromRelease } from '../gestures.mjs';
import { notReachable, reached } from './outcome.mjs';

const documentOrigin = (page) => page.evaluate(() => window.performance.timeOrigin);
const imageBytes = (page, until) => page.evaluate((end) => window.__bench.imageBytes(end), until);

export async function measureGalleryFirstScreen(page, { findTimeout, timeout }) {
  const tile = await findTarget(page, 'Vantrope', findTimeout);
  if (!tile) return notReachable('no "Vantrope" tile on the dashboard');
  const tileDocument = await documentOrigin(page);
  const bytesOfTileDocument = await imageBytes(page);
  const shown = await timeFromRelease(page, () => tile.tap(), {
    name: 'firstScreenDecoded',
    timeout,
  });
  if (shown.doneAt === undefined) return notReachable('no gallery cells with decoded images');
  if (shown.ms === undefined) return notReachable('the tap on the tile was not seen');
  // A plain page opens the gallery as a new document, whose count starts at zero.
  const sameDocument = (await documentOrigin(page)) === tileDocument;
  const bytes = (sameDocument ? 0 : bytesOfTileDocument) + (await imageBytes(page, shown.doneAt));
  const cells = await page.evaluate(() => window.__bench.galleryCells().length);
  return reached({ ms: shown.ms, imageBytes: bytes, cells });
}
