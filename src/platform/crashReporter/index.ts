export * from './port';
export { crashReporter } from './crashReporter';
export { createSentryCrashReporter } from './sentryCrashReporter';
