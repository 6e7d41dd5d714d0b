import { createLogger } from './createLogger';

/** Its developer log is kept in memory, where a debugger attached to the JS runtime reads it. */
export const logger = createLogger();
