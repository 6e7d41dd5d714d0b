export * from './port';
export { consoleDebugSink, createLogger, silentDebugSink } from './createLogger';
export { logger } from './logger';
