import type { PreferencesStore } from '@/platform/preferences';
import type { MakeUuidV1 } from '@/platform/uuid';

export const installUuidKey = 'gamification_uuid';

/**
 * The id travels as a request header: a stored value that is empty or holds characters no header
 * value can carry (a damaged store) would break every request, so it counts as no id.
 */
function isUsableId(text: string): boolean {
  return /^[\x21-\x7e]+$/.test(text);
}

/**
 * The install's promotional-message id: made on first use, kept in the preferences and never
 * changed (an unusable stored value is replaced). Callers that ask together share one read, so
 * two first fetches cannot make two ids; a failed read is forgotten, so a later call tries again.
 */
export function installUuidReader(
  openPreferences: () => Promise<PreferencesStore>,
  makeUuid: MakeUuidV1,
): () => Promise<string> {
  let reading: Promise<string> | undefined;
  const read = async () => {
    const preferences = await openPreferences();
    const stored = await preferences.getString(installUuidKey);
    if (stored !== null && isUsableId(stored)) return stored;
    const made = makeUuid();
    await preferences.setString(installUuidKey, made);
    return made;
  };
  return () => {
    reading ??= read().catch((error: unknown) => {
      reading = undefined;
      throw error;
    });
    return reading;
  };
}
