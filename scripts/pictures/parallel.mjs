// Bounded parallelism, so rendering uses a few cores without holding every picture in memory.

/** Runs `tasks` (functions returning promises) a few at a time, keeping result order. */
export async function inParallel(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}
