/**
 * One opening shared by every caller: a store that opened is kept for the run; one that failed is
 * forgotten, so the next caller opens it again.
 */
export function sharedOpening<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | undefined;
  return () => {
    opening ??= open().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
}
