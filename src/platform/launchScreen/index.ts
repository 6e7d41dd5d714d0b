export * from './port';
export { launchScreen } from './launchScreen';
