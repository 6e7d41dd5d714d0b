// A short form of `npm run soak`, so the long session keeps working. Needs a web export built
// with the settings of buildSettings.mjs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runSoak, shortSoak, soakTable } from './soak/soak.mjs';

test('a short session of page changes, swipes, crops and a network cut ends well', async () => {
  const figures = await runSoak(shortSoak);
  const table = soakTable(figures);
  assert.deepEqual(figures.pageErrors, [], table);
  assert.deepEqual(
    figures.counts,
    { ...shortSoak, interstitials: figures.counts.interstitials },
    table,
  );
  // Interstitials come on the short interval the builder server asks for.
  assert.ok(figures.counts.interstitials >= 2, table);
  // The swipes move through the pictures, not only over one.
  assert.ok(figures.pictures >= 3, table);
  // Screens left behind are unmounted: the dashboard has about the elements it started with.
  assert.ok(figures.end.domNodes <= figures.start.domNodes * 1.5 + 50, table);
});
