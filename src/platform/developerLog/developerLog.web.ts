import { createRingLog } from './ringLog';

/** Kept in memory and reachable from the browser's devtools as `__vantropeDeveloperLog`. */
export const developerLog = createRingLog();
(globalThis as { __vantropeDeveloperLog?: unknown }).__vantropeDeveloperLog = developerLog;
