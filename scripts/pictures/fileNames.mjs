// File names: stamps that count down along the gallery, as the builder stored them.
import { FIRST_STAMP, LAST_STAMP, MAX_GAP, MIN_GAP, PICTURE_COUNT } from './settings.mjs';
import { intBetween, rngFor } from './random.mjs';

/** 83 gaps in [MIN_GAP, MAX_GAP] that add up exactly to FIRST_STAMP - LAST_STAMP. */
function pickGaps(rng) {
  const count = PICTURE_COUNT - 1;
  const total = FIRST_STAMP - LAST_STAMP;
  const gaps = Array.from({ length: count }, () => intBetween(rng, MIN_GAP, MAX_GAP));
  let remainder = total - gaps.reduce((a, b) => a + b, 0);
  // Spread the remainder one unit at a time over random gaps that still have room.
  while (remainder !== 0) {
    const step = Math.sign(remainder);
    const i = Math.floor(rng() * count);
    const next = gaps[i] + step;
    if (next >= MIN_GAP && next <= MAX_GAP) {
      gaps[i] = next;
      remainder -= step;
    }
  }
  return gaps;
}

/** Stamps along the gallery positions: position 0 is picture 84, strictly decreasing. */
export function galleryStamps() {
  const gaps = pickGaps(rngFor(-1));
  const stamps = [FIRST_STAMP];
  for (const gap of gaps) stamps.push(stamps[stamps.length - 1] - gap);
  if (stamps[stamps.length - 1] !== LAST_STAMP) throw new Error('stamps do not end where expected');
  return stamps;
}

export const fileName = (stamp) => `file_${stamp}.jpg`;
