import type { PreferencesStore } from '@/platform/preferences';
import type { RateCounters } from './rateCounters';

const prefix = 'rateApp_';

export const rateKeys = {
  minimumDate: `${prefix}minimumDate`,
  launches: `${prefix}launches`,
  doNotOpenAgain: `${prefix}doNotOpenAgain`,
} as const;

/** Digits only, and few enough to be exact: a longer run would read as a rounded or endless number. */
function readInteger(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Reads the stored counters. A missing or unreadable date counts as a first launch and becomes
 * `firstMinimumDate`: a date that is no number would keep the days condition from ever holding.
 */
export async function readRateCounters(
  preferences: PreferencesStore,
  firstMinimumDate: number,
): Promise<RateCounters> {
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    preferences.getString(rateKeys.minimumDate),
    preferences.getString(rateKeys.launches),
    preferences.getString(rateKeys.doNotOpenAgain),
  ]);
  return {
    minimumDate: readInteger(minimumDate) ?? firstMinimumDate,
    launches: readInteger(launches) ?? 0,
    doNotOpenAgain: doNotOpenAgain === 'true',
  };
}

export async function writeRateCounters(
  preferences: PreferencesStore,
  counters: RateCounters,
): Promise<void> {
  await Promise.all([
    preferences.setString(rateKeys.minimumDate, String(counters.minimumDate)),
    preferences.setString(rateKeys.launches, String(counters.launches)),
    preferences.setString(rateKeys.doNotOpenAgain, String(counters.doNotOpenAgain)),
  ]);
}
