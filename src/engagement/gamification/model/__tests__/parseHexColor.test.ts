/*
 * Fixes how colour texts turn into ARGB numbers: the spellings accepted, the texts that throw, and
 * the absent values that give undefined.
 */
import { parseHexColor } from '../parseHexColor';

test.each([
  ['2773FF', 0xff2773ff],
  ['#2773FF', 0xff2773ff],
  ['27#73FF', 0xff2773ff],
  ['#FFF', 0xffffffff],
  ['AABBCC80', 0x80aabbcc],
  ['#ABC8', 0x88aabbcc],
  ['00c64f', 0xff00c64f],
])('%s is the ARGB colour %s', (text, argb) => {
  expect(parseHexColor(text)).toBe(argb);
});

// "0x1234" and "+12345" have an accepted length of six, so only the digit check turns them down.
test.each(['', '#', 'ABCDE', '2773FG', '12 456', '0x1234', '+12345', '1234567'])(
  '"%s" is no colour',
  (text) => {
    expect(() => parseHexColor(text)).toThrow('is not a hexadecimal colour');
  },
);

test.each([null, undefined])('%s gives no colour', (text) => {
  expect(parseHexColor(text)).toBeUndefined();
});
