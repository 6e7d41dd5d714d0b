// Median, min and max of a figure's samples.

/** `{ median, min, max, n }` of the finite numbers among `samples`, or `undefined` if none. */
export function summarize(samples) {
  const values = samples.filter(Number.isFinite).sort((a, b) => a - b);
  if (values.length === 0) return undefined;
  const middle = Math.floor(values.length / 2);
  const median =
    values.length % 2 === 1 ? values[middle] : (values[middle - 1] + values[middle]) / 2;
  return { median, min: values[0], max: values[values.length - 1], n: values.length };
}

/** Per-run ratios app / reference, for the runs that have both (and a non-zero reference). */
export function ratios(appSamples, referenceSamples) {
  return appSamples
    .map((app, i) => [app, referenceSamples[i]])
    .filter(([app, ref]) => Number.isFinite(app) && Number.isFinite(ref) && ref > 0)
    .map(([app, ref]) => app / ref);
}
