// Memory: the JS heap in use after garbage collection, on the gallery before the viewer and
// again after pictures were opened in the viewer and the gallery is back.
import { waitUntil } from '../browser.mjs';
import { personPause } from '../../e2e/touch.mjs';
import { findTarget } from '../gestures.mjs';
import { notReachable, reached } from './outcome.mjs';

const backButton = /^\s*(back|go back|navigate up)\s*$/i;

export async function jsHeapUsedBytes(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  // Twice: objects freed by the first pass can release more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Leaves the viewer the way a user would: its back button, else the browser's back. */
export async function returnToGallery(page, { findTimeout, timeout }) {
  const ways = [
    async () => {
      const button = await findTarget(page, backButton, findTimeout);
      if (!button) return false;
      await button.tap();
      return true;
    },
    async () => {
      await page.goBack({ timeout, waitUntil: 'commit' }).catch(() => null);
      return true;
    },
  ];
  for (const way of ways) {
    if ((await way()) && (await waitUntil(page, 'galleryShown', undefined, timeout))) {
      // A user looks at the page before the next tap; the app takes a tap in its first moments
      // for the second tap of a double tap meant for the page before, and ignores it.
      await personPause();
      return true;
    }
  }
  return false;
}

export async function measureMemory(page, cdp, heapBeforeBytes, timeouts) {
  if (!(await returnToGallery(page, timeouts))) {
    return notReachable('no way back from the viewer to the gallery');
  }
  const heapBytes = await jsHeapUsedBytes(cdp);
  const growthBytes = heapBeforeBytes === undefined ? undefined : heapBytes - heapBeforeBytes;
  return reached({ heapBytes, growthBytes });
}
