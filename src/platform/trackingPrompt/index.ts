export * from './port';
export { requestTrackingAuthorization } from './trackingPrompt';
