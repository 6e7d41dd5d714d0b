export * from './port';
export { urlLauncher } from './urlLauncher';
