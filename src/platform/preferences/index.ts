export * from './port';
export { openPreferences } from './preferences';
