import { createSentryCrashReporter } from './sentryCrashReporter';

/** On phones the SDK also installs its native crash handlers. */
export const crashReporter = createSentryCrashReporter();
