/** A decoded JSON object: text keys, any values. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The typeof operator calls null and arrays both "object", so they are named before it is asked.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

/**
 * The return type never lets each reader use this as the other branch of its conditional and keep
 * its declared type.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${expected}, but is ${describe(value)}`);
}

/**
 * Nothing is converted: a 5 under "title" throws '"title" must be a string, but is a number'.
 */
export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a string', value);
}

export function readBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'a boolean', value);
}

/**
 * Only the array itself is checked; its elements stay unknown and are the caller's to handle.
 */
export function readArray(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, 'an array', value);
}

/** A font size: platforms refuse sizes that are zero, negative or not finite. */
export function readFontSize(json: JsonObject, key: string): number {
  const value = json[key];
  // JSON.parse reads 1e999 as Infinity, so even decoded JSON needs the finite check.
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : fail(key, 'a positive number', value);
}
