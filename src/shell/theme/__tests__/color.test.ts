/*
 * Pins down the exact strings the colour helpers return: hex for a fully opaque result, otherwise
 * `rgba` with the alpha rounded to three decimals.
 */
import { colorFromArgb, isOpaque, withOpacity } from '../color';

describe('withOpacity', () => {
  // The opacity replaces the colour's own alpha, is held to 0 to 1, and lands on a step of 1/255:
  // 0.5 × 255 = 127.5 rounds to 128, and 128 / 255 gives 0.502. A named colour comes back
  // unchanged.
  test.each([
    ['#206150', 1, '#206150'],
    ['#e0e0e0', 1, '#e0e0e0'],
    ['#b5daea', 1, '#b5daea'],
    ['#000000', 0.12, 'rgba(0, 0, 0, 0.122)'],
    ['#b00020', 0.502, 'rgba(176, 0, 32, 0.502)'],
    ['#ff0000', 0.5, 'rgba(255, 0, 0, 0.502)'],
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
    ['#1A2b3C', 0.7, 'rgba(26, 43, 60, 0.702)'],
    ['rgb(28, 27, 31)', 0.7, 'rgba(28, 27, 31, 0.702)'],
    ['rgba(28, 27, 31, 1)', 0.7, 'rgba(28, 27, 31, 0.702)'],
    ['rgba(18, 52, 86, 0.071)', 0, 'rgba(18, 52, 86, 0)'],
    ['rgba(0, 0, 0, 0.5)', 1, '#000000'],
    ['#000000', 1.5, '#000000'],
    ['#000000', -1, 'rgba(0, 0, 0, 0)'],
    ['black', 0.7, 'black'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('isOpaque', () => {
  // Alpha counts in the same steps: 0.999 rounds to 255 and is opaque, 0.996 rounds to 254 and is
  // not.
  test.each([
    ['#206150', true],
    ['rgb(32, 97, 80)', true],
    ['rgba(32, 97, 80, 1)', true],
    ['rgba(32, 97, 80, 0.999)', true],
    ['rgba(32, 97, 80, 0.996)', false],
    ['rgba(32, 97, 80, 0)', false],
    ['transparent', false],
  ])('%s: %s', (color, opaque) => {
    expect(isOpaque(color)).toBe(opaque);
  });
});

describe('colorFromArgb', () => {
  // The top byte is the alpha: 0x23 is 35, and 35 / 255 gives 0.137.
  test.each([
    [0xff2773ff, '#2773ff'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x80aabbcc, 'rgba(170, 187, 204, 0.502)'],
    [0x23000000, 'rgba(0, 0, 0, 0.137)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%d is %s', (argb, expected) => {
    expect(colorFromArgb(argb)).toBe(expected);
  });
});
