import { cutTitle } from '../cutTitle';

const letters = (count: number) => 'a'.repeat(count);
const grin = '\u{1F600}';

describe('cutTitle', () => {
  test.each([
    { title: '', shown: '' },
    { title: letters(70), shown: letters(70) },
    { title: letters(71), shown: `${letters(69)}...` },
    // 70 characters but 71 UTF-16 units: still whole.
    { title: `${letters(69)}${grin}`, shown: `${letters(69)}${grin}` },
    // The 69th character is an emoji: it is kept whole before the dots.
    { title: `${letters(68)}${grin}bb`, shown: `${letters(68)}${grin}...` },
    // The cut falls right after the 69th character, never inside the 70th.
    { title: `${letters(69)}${grin}${grin}`, shown: `${letters(69)}...` },
  ])('$title.length units → $shown.length units', ({ title, shown }) => {
    expect(cutTitle(title)).toBe(shown);
  });

  test('a cut title is 72 characters long', () => {
    expect(Array.from(cutTitle(`${grin}`.repeat(100)))).toHaveLength(72);
  });
});
