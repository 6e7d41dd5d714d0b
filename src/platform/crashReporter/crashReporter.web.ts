import { createSentryCrashReporter } from './sentryCrashReporter';

/** In the browser the SDK runs on its browser integrations. */
export const crashReporter = createSentryCrashReporter();
