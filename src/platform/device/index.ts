export * from './port';
export { deviceInfo } from './device';
