export * from './port';
export { watchConnectivity } from './connectivity';
