// Control characters (C0 and DEL) never belong in a file name.
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** A name that stays inside the directory it is written to: no separators, no "." or "..". */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !controlCharacter.test(name)
  );
}

export function assertPlainFileName(name: string): void {
  if (!isPlainFileName(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
}
