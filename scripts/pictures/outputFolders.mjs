// The folders the pictures are written to, emptied of earlier pictures before a run.
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { ROOT } from './settings.mjs';

export async function clearOldPictures(dir) {
  const full = path.join(ROOT, dir);
  await mkdir(full, { recursive: true });
  for (const entry of await readdir(full)) {
    if (/^file_.*\.jpg$/.test(entry)) await rm(path.join(full, entry));
  }
}
