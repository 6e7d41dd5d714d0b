const longestWholeTitle = 70;

/**
 * A result's title as its row shows it: longer than 70 characters, the first 69 and "...".
 * Characters are code points, so a character outside the basic plane is never split in two.
 */
export function cutTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= longestWholeTitle) return title;
  return `${characters.slice(0, longestWholeTitle - 1).join('')}...`;
}
