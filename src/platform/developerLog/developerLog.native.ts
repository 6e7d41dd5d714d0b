import { createRingLog } from './ringLog';

/** Kept in memory, where a debugger attached to the JS runtime reads it. */
export const developerLog = createRingLog();
