export * from './port';
export { heroFlight } from './heroFlight';
export { useHeroRef } from './useHeroRef';
