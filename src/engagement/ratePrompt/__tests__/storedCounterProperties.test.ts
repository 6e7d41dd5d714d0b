/*
 * Checks the reading and writing of the rate counters against generated input. One property fills
 * a store with arbitrary texts and expects usable counters whatever they are; the other writes
 * valid counters and expects the same values back. Each run gets its own store, so no run sees
 * another's entries.
 */
import * as fc from 'fast-check';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { rateKeys, readRateCounters, writeRateCounters } from '../rateCounterStorage';
import type { RateCounters } from '../rateCounters';

const firstMinimumDate = 1_700_000_000_000;

/** What a damaged or hand-edited store may hold under a key, if anything. */
const storedText = fc.option(
  fc.oneof(
    fc.string(),
    fc.bigInt().map(String),
    fc.stringMatching(/^ ?-?\d{1,40} ?$/),
    fc.constantFrom('true', 'false', 'TRUE', '1', 'NaN', 'Infinity', '1e3', '0x10', '12.5', ''),
  ),
  { nil: undefined },
);

/**
 * Works out the expected number apart from the reader: ' 42 ' gives 42, while '1e3', '12.5' and
 * digits beyond the safe integer range give undefined. '-0' stays a negative zero, as it does in
 * the reader, and `toBe` tells it from 0.
 */
const exactInteger = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text.trim()) && Number.isSafeInteger(Number(text))
    ? Number(text)
    : undefined;

test('whatever the store holds, the counters are exact integers and a flag', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, storedText, storedText, async (date, launches, flag) => {
      const preferences = new MemoryPreferences();
      const stored = { [rateKeys.minimumDate]: date, [rateKeys.launches]: launches };
      for (const [key, value] of Object.entries({ ...stored, [rateKeys.doNotOpenAgain]: flag })) {
        // An undefined text leaves its key out, which covers a missing entry as well as a damaged
        // one.
        if (value !== undefined) preferences.values.set(key, value);
      }
      const counters = await readRateCounters(preferences, firstMinimumDate);
      expect(Number.isSafeInteger(counters.minimumDate)).toBe(true);
      expect(Number.isSafeInteger(counters.launches)).toBe(true);
      // An unreadable date is a first launch, an unreadable count none yet.
      expect(counters.minimumDate).toBe(exactInteger(date) ?? firstMinimumDate);
      expect(counters.launches).toBe(exactInteger(launches) ?? 0);
      // Only the exact text 'true' sets the flag; 'TRUE' and '1' do not.
      expect(counters.doNotOpenAgain).toBe(flag === 'true');
    }),
    { numRuns: 300 },
  );
});

test('counters written are read back unchanged', async () => {
  // Dates span the whole safe integer range, negative ones included, since anything beyond it
  // would be read back as the fallback.
  const counters = fc.record<RateCounters>({
    minimumDate: fc.maxSafeInteger(),
    launches: fc.integer(),
    doNotOpenAgain: fc.boolean(),
  });
  await fc.assert(
    fc.asyncProperty(counters, async (written) => {
      const preferences = new MemoryPreferences();
      await writeRateCounters(preferences, written);
      await expect(readRateCounters(preferences, firstMinimumDate)).resolves.toEqual({
        ...written,
        // The store keeps texts: a negative zero comes back as a zero.
        minimumDate: written.minimumDate + 0,
        launches: written.launches + 0,
      });
    }),
    { numRuns: 200 },
  );
});
