export * from './port';
export { analyticsAgent } from './analytics';
export * from './events';
