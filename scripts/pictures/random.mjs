// Seeded randomness: every picture gets its own generator, so none depends on render order.
import { SEED } from './settings.mjs';

/** mulberry32: tiny, fast and good enough for picking shapes and colours. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator per picture, so pictures do not depend on render order. */
export function rngFor(salt) {
  return mulberry32(SEED ^ Math.imul(salt + 1, 0x9e3779b1));
}

export const between = (rng, lo, hi) => lo + rng() * (hi - lo);
export const intBetween = (rng, lo, hi) => lo + Math.floor(rng() * (hi - lo + 1));
