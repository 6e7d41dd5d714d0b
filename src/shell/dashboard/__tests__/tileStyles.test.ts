/*
 * Checks which font a tile's text ends up with, given the set of loaded faces. The style and that
 * set go in together, and the whole result is compared, so a leftover weight beside a registered
 * face fails the test.
 */
import { tileTextStyle } from '../tileStyles';

describe('tile text styles', () => {
  const lato = {
    fontFamily: 'Lato',
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize: 20,
    color: '#000000',
  } as const;

  // Weights go in as numbers and come out as strings, 700 as '700'.
  test.each([
    [
      'the loaded Lato face, without a second bold',
      lato,
      new Set(['Lato_700Bold']),
      { fontFamily: 'Lato_700Bold', fontSize: 20, fontStyle: 'normal', color: '#000000' },
    ],
    [
      'the system font in bold while Lato is missing',
      lato,
      new Set<string>(),
      { fontWeight: '700', fontSize: 20, fontStyle: 'normal', color: '#000000' },
    ],
    [
      'the system font for a family the app does not ship',
      { ...lato, fontFamily: 'Comic', fontWeight: 400 },
      new Set(['Lato_700Bold']),
      { fontWeight: '400', fontSize: 20, fontStyle: 'normal', color: '#000000' },
    ],
  ])('uses %s', (_case, style, loaded, expected) => {
    expect(tileTextStyle(style, loaded)).toEqual(expected);
  });
});
