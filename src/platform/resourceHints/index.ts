export * from './port';
export { preloadResources } from './resourceHints';
