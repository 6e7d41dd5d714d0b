export * from './port';
export { checkInternet } from './internetCheck';
