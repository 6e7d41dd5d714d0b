export * from './port';
export { analyticsAgent } from './analytics';
