import { buildSettings } from '@/config/buildSettings';

type Hook = (...args: never[]) => unknown;

/**
 * Test hooks for the browser tests. Only a build made with VANTROPE_E2E_HOOKS=1 carries them; in
 * any other build this does nothing.
 */
export function registerE2EHook(name: string, hook: Hook): void {
  if (!buildSettings.e2eHooks) return;
  const host = globalThis as { __vantropeE2E?: Record<string, Hook> };
  host.__vantropeE2E = { ...(host.__vantropeE2E ?? {}), [name]: hook };
}
