import type { LaunchScreen } from './port';

/** Counts how often it was asked to go. */
export function fakeLaunchScreen(): LaunchScreen & { readonly hideCalls: () => number } {
  let calls = 0;
  return {
    hide() {
      calls += 1;
    },
    hideCalls: () => calls,
  };
}
