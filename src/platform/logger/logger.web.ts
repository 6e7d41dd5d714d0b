import { createLogger } from './createLogger';

/** Its developer log is kept in memory and reachable from the browser's devtools as `__vantropeDeveloperLog`. */
export const logger = createLogger();
(globalThis as { __vantropeDeveloperLog?: unknown }).__vantropeDeveloperLog = logger;
