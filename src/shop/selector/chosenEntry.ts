/**
 * The entry a drop-down shows as chosen: the user's selection when the list holds it, else the
 * current value when the list holds that, else none. Entries are matched by their code, since a
 * reload brings equal records that are new objects.
 */
export function chosenEntry<T extends { readonly code: string }>(
  entries: readonly T[],
  selection: T | undefined,
  current: T | undefined,
): T | undefined {
  const find = (wanted: T | undefined) =>
    wanted && entries.find((entry) => entry.code === wanted.code);
  return find(selection) ?? find(current);
}
