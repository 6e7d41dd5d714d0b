export * from './port';
export { heroFlight } from './heroFlight';
export { HeroView } from './HeroView';
