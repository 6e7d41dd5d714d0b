export * from './port';
export { developerLog } from './developerLog';
export { createRingLog } from './ringLog';
