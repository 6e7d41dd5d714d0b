export * from './port';
export { setAllowedOrientations } from './orientation';
