/*
 * Checks the prompt's counters without a dialog or a real clock: how each event changes them, when
 * they allow the dialog, and how they are stored. The events and conditions work on one fixed
 * `counters` value and a passed-in `now`, so a row states just what differs from it. The storage
 * tests use an in-memory store.
 */
import { MemoryPreferences } from '@/platform/preferences/fake';
import {
  applyRateEvent,
  rateConditionsHold,
  type RateCounters,
  type RateEvent,
} from '../rateCounters';
import { rateKeys, readRateCounters, writeRateCounters } from '../rateCounterStorage';

const day = 86_400_000;
const now = 1_700_000_000_000;
const rules = { minDays: 1, remindDays: 3, minLaunches: 0, remindLaunches: 0 };
const counters: RateCounters = { minimumDate: now - day, launches: 4, doNotOpenAgain: false };

describe('the events', () => {
  // 'Later' and a native review both move the date to `now` plus `remindDays`, 3 days of
  // 86,400,000 ms; the launches stay at 4 because `remindLaunches` is 0 here.
  test.each<[RateEvent['kind'], Partial<RateCounters>]>([
    ['initialised', { launches: 5 }],
    ['ratePressed', { doNotOpenAgain: true }],
    ['noPressed', { doNotOpenAgain: true }],
    ['laterPressed', { minimumDate: now + 3 * day }],
    ['nativeReviewRequested', { minimumDate: now + 3 * day }],
  ])('%s changes %p', (kind, change) => {
    expect(applyRateEvent(counters, { kind }, rules, now)).toEqual({ ...counters, ...change });
  });

  test('opening the dialog changes nothing, so nothing needs writing', () => {
    // `toBe` asks for the same object, so a caller can tell by identity that there is nothing to
    // write.
    expect(applyRateEvent(counters, { kind: 'dialogOpened' }, rules, now)).toBe(counters);
  });

  test('"later" takes the remind launches off the count', () => {
    const later = applyRateEvent(
      counters,
      { kind: 'laterPressed' },
      { ...rules, remindLaunches: 3 },
      now,
    );
    // 4 launches less the 3 remind launches leave 1.
    expect(later.launches).toBe(1);
  });
});

// The date must lie strictly before `now`, while the launch count may equal its minimum: 4
// launches satisfy a minimum of 4 but not of 5.
test.each<[string, Partial<RateCounters>, Partial<typeof rules>, boolean]>([
  ['the date has passed', {}, {}, true],
  ['the date is now', { minimumDate: now }, {}, false],
  ['the date is still ahead', { minimumDate: now + 1 }, {}, false],
  ['the user declined', { doNotOpenAgain: true }, {}, false],
  ['too few launches', {}, { minLaunches: 5 }, false],
  ['just enough launches', {}, { minLaunches: 4 }, true],
])('the conditions when %s: %p', (_, change, ruleChange, holds) => {
  expect(rateConditionsHold({ ...counters, ...change }, { ...rules, ...ruleChange }, now)).toBe(
    holds,
  );
});

describe('the stored counters', () => {
  // The date the reader falls back on when the stored one is absent or unreadable.
  const first = now + day;

  test.each<[string, Record<string, string>, RateCounters]>([
    ['a first launch', {}, { minimumDate: first, launches: 0, doNotOpenAgain: false }],
    [
      'a stored state',
      { minimumDate: '1600000000000', launches: '7', doNotOpenAgain: 'true' },
      { minimumDate: 1_600_000_000_000, launches: 7, doNotOpenAgain: true },
    ],
    // A date that is no number would keep the dialog closed for good.
    ...['NaN', '', 'soon'].map((text): [string, Record<string, string>, RateCounters] => [
      `the unreadable date ${JSON.stringify(text)}`,
      { minimumDate: text, launches: 'x' },
      { minimumDate: first, launches: 0, doNotOpenAgain: false },
    ]),
  ])('%s', async (_, stored, expected) => {
    const preferences = new MemoryPreferences();
    for (const [name, value] of Object.entries(stored)) {
      // The table uses the short field names; `rateKeys` turns them into the stored keys.
      preferences.values.set(rateKeys[name as keyof typeof rateKeys], value);
    }
    await expect(readRateCounters(preferences, first)).resolves.toEqual(expected);
  });

  test('are written under the "rateApp_" keys and read back the same', async () => {
    const preferences = new MemoryPreferences();
    await writeRateCounters(preferences, { ...counters, doNotOpenAgain: true });
    // Comparing the whole map also shows that no other key is written.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: String(now - day),
      rateApp_launches: '4',
      rateApp_doNotOpenAgain: 'true',
    });
    await expect(readRateCounters(preferences, first)).resolves.toEqual({
      ...counters,
      doNotOpenAgain: true,
    });
  });
});
