import type { MakeUuidV1 } from './port';

/** Answers numbered UUIDs and counts the calls. */
export function countingUuids(): { readonly make: MakeUuidV1; readonly count: () => number } {
  let made = 0;
  return {
    make: () => {
      made += 1;
      return `00000000-0000-1000-8000-${String(made).padStart(12, '0')}`;
    },
    count: () => made,
  };
}
