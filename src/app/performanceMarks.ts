const marked = new Set<string>();

/** Set when the start page's tile shows its picture: the first screen is up. */
export const firstScreenMark = 'vantrope:dashboard-tile-shown';

/** Sets a named User Timing mark once per run, where the platform has User Timing. */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}
