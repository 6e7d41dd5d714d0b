export * from './port';
export { crashReporter } from './crashReporter';
