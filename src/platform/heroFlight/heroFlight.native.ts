import type { HeroFlight } from './port';

/** On phones the picture flies by react-native-reanimated's shared transitions (see HeroView). */
export const heroFlight: HeroFlight = {
  fly: (_tag, change) => change(),
  show: () => () => {},
};
