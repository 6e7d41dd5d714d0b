import type { HeroFlight } from './port';

/** Phones change pages with the navigator's own transition; the picture does not fly there yet. */
export const heroFlight: HeroFlight = {
  fly: (_tag, change) => change(),
  show: () => () => {},
};
