const marked = new Set<string>();

/** Set when the app's script starts the app. */
export const appStartMark = 'vantrope:app-start';

/** Set when the start page is in place and its navigation is ready. */
export const startPageReadyMark = 'vantrope:start-page-ready';

/** Set when the start page's tile shows its picture: the first screen is up. */
export const firstScreenMark = 'vantrope:dashboard-tile-shown';

/** Sets a named User Timing mark once per run, where the platform has User Timing. */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}
