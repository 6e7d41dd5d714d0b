import { afterFirstScreen } from '@/lib/afterFirstScreen';
import { deferredCrashReporter } from './deferredCrashReporter';

/**
 * In the browser the SDK runs on its browser integrations. Its code is a large part of the
 * script, so it comes in a chunk of its own once the start page is up.
 */
export const crashReporter = deferredCrashReporter({
  load: () => import('./sentryCrashReporter').then((m) => m.createSentryCrashReporter()),
  whenIdle: (run) => void afterFirstScreen(run),
  errors: typeof window === 'undefined' ? undefined : window,
});
