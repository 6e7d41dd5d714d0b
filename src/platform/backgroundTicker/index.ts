export * from './port';
export { createBackgroundTicker } from './backgroundTicker';
