const marked = new Set<string>();

/** Sets a named User Timing mark once per run, where the platform has User Timing. */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}
