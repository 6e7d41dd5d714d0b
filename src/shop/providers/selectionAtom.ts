import { atom, type Atom } from 'jotai';
import { shallow } from 'zustand/shallow';
import type { AsyncAtom } from '../state/asyncAtom';
import { hasValue, valueOf } from '../state/asyncState';

/**
 * The user's choice among values whose current one is loaded: the current value until the user
 * chooses, then the choice, for as long as the current value stays the same (a reload that brings
 * an equal value keeps the choice). Absent while the current value has none.
 */
export function selectionAtom<T extends object>(currentAtom: AsyncAtom<T>) {
  const seedAtom: Atom<T | undefined> = atom((get) => {
    const state = get(currentAtom);
    const seed = hasValue(state) ? valueOf(state) : undefined;
    let previous: T | undefined;
    try {
      previous = get(seedAtom);
    } catch {
      previous = undefined; // the first computation has nothing earlier
    }
    return previous !== undefined && seed !== undefined && shallow(previous, seed)
      ? previous
      : seed;
  });
  const choiceAtom = atom<{ readonly seed: T | undefined; readonly chosen: T }>();
  return atom(
    (get) => {
      const seed = get(seedAtom);
      const choice = get(choiceAtom);
      return choice && choice.seed === seed ? choice.chosen : seed;
    },
    (get, set, chosen: T) => set(choiceAtom, { seed: get(seedAtom), chosen }),
  );
}
