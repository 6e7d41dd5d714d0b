/*
 * Compares the icon set with the glyph maps that ship beside the fonts, first as plain tables of
 * code points and then as rendered icons. The expected values are looked up in those maps rather
 * than in the set, so a wrong code point in the set cannot confirm itself. For a single icon,
 * drawnGlyph reads the character and family from the rendered text, and the result is compared
 * with what material or solid builds for a font name. react-native-paper is covered both by
 * scanning its source for names and by rendering some of its components.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import solidFontNames from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import solidFontMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';
import { Checkbox, List, PaperProvider, Searchbar, Snackbar } from 'react-native-paper';
import { appDrawer, buildAppConfig } from '@/config/generated';
import type { IconDescriptor } from '@/config/types';
import { PageIcon } from '@/shell/drawer/PageIcon';
import { AppIcon, GlyphIcon, iconFonts } from '../AppIcon';
import { glyphOf, materialGlyphs, paperGlyphNames, solidGlyphs, type AppIconName } from '../glyphs';
import { PaperIcon } from '../PaperIcon';

const materialCodePoints = materialFont as Record<string, number>;
const solidCodePoints = solidFontNames as Record<string, number>;
/**
 * A name in the code point map need not exist in the solid face, so membership is looked up
 * separately.
 */
const solidNames = new Set<string>(solidFontMeta.solid);

// An icon set renders an empty text view until its font is loaded, so without this step drawnGlyph
// would read no character. Each font map is keyed by family, which lets the two be merged into one
// call.
beforeAll(() => loadAsync({ ...iconFonts.material, ...iconFonts.solid }));

/** The text a rendered text view shows. */
const shownText = (text: { props: { children?: unknown } }) =>
  [text.props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');

/** The character and font family of the one icon rendered. */
function drawnGlyph() {
  // Throws unless exactly one Text is rendered, so a test using this must render a lone icon.
  const text = screen.UNSAFE_getByType(Text);
  const style = StyleSheet.flatten(text.props.style);
  return { char: shownText(text), fontFamily: style.fontFamily as string };
}

/**
 * A name absent from the font's map gives undefined, on which String.fromCodePoint throws a
 * RangeError. A misspelt name in the table of app icons therefore stops the file while it loads
 * instead of failing one test.
 */
const material = (name: string) => ({
  char: String.fromCodePoint(materialCodePoints[name]),
  fontFamily: 'material',
});
const solid = (name: string) => ({
  char: String.fromCodePoint(solidCodePoints[name]),
  fontFamily: 'FontAwesome5Free-Solid',
});

describe('the glyphs of the set are those the fonts give the same names', () => {
  test.each(Object.entries(materialGlyphs))('Material %s', (name, codePoint) => {
    expect(materialCodePoints[name]).toBe(codePoint);
  });
  test.each(Object.entries(solidGlyphs))('Font Awesome 5 Solid %s', (name, codePoint) => {
    // The code point alone would not do: the map also answers for names the solid face lacks.
    expect(solidNames.has(name)).toBe(true);
    expect(solidCodePoints[name]).toBe(codePoint);
  });
  // glyphOf tries the solid table, then the Material one, then the paper names, and stops at the
  // first hit. A name held by two tables would make the later entry unreachable; here it would
  // also shrink the Set below the length of the list.
  test('no name stands for glyphs of two fonts', () => {
    const names = [
      ...Object.keys(materialGlyphs),
      ...Object.keys(solidGlyphs),
      ...Object.keys(paperGlyphNames),
    ];
    expect(new Set(names).size).toBe(names.length);
  });
});

// The app's own icons, where they are drawn: each must draw what the font's full set drew.
const appIcons: readonly [string, AppIconName, { char: string; fontFamily: string }][] = [
  ['app bar drawer button', 'menu', material('menu')],
  ['app bar Back and search field Back', 'arrow-back', material('arrow-back')],
  ['About action and drawer row', 'info-outline', material('info-outline')],
  ['app bar overflow menu', 'more-vert', material('more-vert')],
  ['search field', 'search', material('search')],
  ['picture that failed to load', 'error', material('error')],
  ['wallpaper dialog: home screen', 'home', material('home')],
  ['wallpaper dialog: lock screen', 'lock', material('lock')],
  ['wallpaper dialog: both', 'smartphone', material('smartphone')],
  ['set-as-wallpaper button', 'wallpaper', material('wallpaper')],
  ['viewer zoom', 'zoom-out-map', material('zoom-out-map')],
  ['viewer share', 'share', material('share')],
  ['crop button', 'crop', material('crop')],
  ['crop close and promotional banner close', 'close', material('close')],
  ['shop language', 'language', material('language')],
  ['shop currency', 'currency-exchange', material('currency-exchange')],
  ['shop dropdown', 'arrow-drop-down', material('arrow-drop-down')],
  ['crop handle', 'arrows-alt-v', solid('arrows-alt-v')],
];

test.each(appIcons)('the %s icon draws its glyph', (_where, name, glyph) => {
  render(<AppIcon name={name} size={24} />);
  expect(drawnGlyph()).toEqual(glyph);
});

/** The Font Awesome 5 Solid glyph the full set knows at a code point. */
function solidGlyphNamedAt(codePoint: number): string | undefined {
  // Searches the font's full map, not the app's table, so a configured icon missing from the set
  // still gets its name and then fails on what is drawn.
  return Object.entries(solidCodePoints).find(
    ([name, at]) => at === codePoint && solidNames.has(name),
  )?.[0];
}

// Every icon the configuration names: its pages' and its drawer's.
const configuredIcons: [string, IconDescriptor][] = [
  ...buildAppConfig().activities.map((a): [string, IconDescriptor] => [
    a.pageConfig.title,
    a.pageConfig.icon,
  ]),
  ...appDrawer().entries.flatMap((entry): [string, IconDescriptor][] =>
    entry.kind === 'page' ? [[`drawer row ${entry.page.title}`, entry.page.icon]] : [],
  ),
];

test.each(configuredIcons)('the configured icon of %s draws its glyph', (_page, icon) => {
  const name = solidGlyphNamedAt(icon.codePoint);
  // The configuration's family name differs from the one the icon is drawn with,
  // FontAwesome5Free-Solid, which the last expectation checks.
  expect(icon.fontFamily).toBe('FontAwesome5_Solid');
  expect(name).toBeDefined();
  render(<PageIcon icon={icon} size={20} color="black" />);
  expect(drawnGlyph()).toEqual(solid(name!));
});

describe("react-native-paper's own icons", () => {
  const paperSource = join(require.resolve('react-native-paper/package.json'), '..', 'src');
  // Usage examples in comments can contain icon="…" too, and would otherwise count as names the
  // components draw.
  const withoutComments = (source: string) =>
    source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

  /** Icon names the library's components spell out: `name="…"`, `name={a ? '…' : '…'}`, `icon="…"`. */
  function namesSpelledOut(): Map<string, string> {
    // Maps each name to a file that uses it; a name found in several files keeps the last one
    // read.
    const names = new Map<string, string>();
    const files = readdirSync(join(paperSource, 'components'), {
      recursive: true,
      encoding: 'utf8',
    }).filter((file) => file.endsWith('.tsx') && !file.includes('__tests__'));
    for (const file of files) {
      const source = withoutComments(readFileSync(join(paperSource, 'components', file), 'utf8'));
      // A quoted name is taken as it stands, while an expression yields each single-quoted string
      // inside it: name={open ? 'chevron-up' : 'chevron-down'} gives both names, and name={icon}
      // gives none. The icon pattern has just one group, hence the fallback for a missing
      // expression.
      const found = [
        ...source.matchAll(/<MaterialCommunityIcon\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]+)\})/g),
        ...source.matchAll(/\bicon="([^"]+)"/g),
      ].flatMap(([, quoted, expression]) =>
        quoted ? [quoted] : [...(expression ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]),
      );
      for (const name of found) names.set(name, file);
    }
    return names;
  }

  test('every name its components spell out is in the set', () => {
    // If the scan found nothing, the missing list would be empty and the test would pass, so some
    // known names are required first.
    const names = namesSpelledOut();
    // The library draws these in its back button, search bar, chip, snack bar and accordion.
    expect([...names.keys()]).toEqual(
      expect.arrayContaining(['arrow-left', 'magnify', 'close', 'chevron-down']),
    );
    // Keeps the file beside each missing name, so a failure tells where the name is used.
    const missing = [...names].filter(([name]) => !glyphOf(name));
    expect(missing).toEqual([]);
  });

  // The check box picks its name in code rather than spelling it out where it draws it.
  test.each([
    ['arrow-left', 'arrow-back'],
    ['magnify', 'search'],
    ['checkbox-marked', 'check-box'],
    ['checkbox-blank-outline', 'check-box-outline-blank'],
    ['minus-box', 'indeterminate-check-box'],
    ['check', 'check'],
    ['minus', 'remove'],
  ])('%s draws the Material %s glyph', (paperName, materialName) => {
    render(<PaperIcon name={paperName} size={24} color="black" direction="ltr" />);
    expect(drawnGlyph()).toEqual(material(materialName));
  });

  test.each([
    ['a search bar', <Searchbar key="search" value="" />, 'search'],
    ['a checked check box', <Checkbox.Android key="box" status="checked" />, 'check-box'],
    [
      'a closed accordion',
      <List.Accordion key="list" title="More">
        <List.Item title="One" />
      </List.Accordion>,
      'expand-more',
    ],
    [
      "a snack bar's close button",
      <Snackbar key="bar" visible onDismiss={() => undefined} onIconPress={() => undefined}>
        Saved
      </Snackbar>,
      'close',
    ],
  ])('%s draws from the set', (_component, element, materialName) => {
    // The provider gets no icon setting, so the glyph comes by the library's default route and not
    // through PaperIcon.
    render(<PaperProvider>{element}</PaperProvider>);
    // These components may render labels as well as icons, such as "More" or "Saved", so the glyph
    // is sought among all texts and only its character is compared.
    const drawn = screen.UNSAFE_getAllByType(Text).map(shownText);
    expect(drawn).toContain(material(materialName).char);
  });

  test('an icon in a right-to-left layout is mirrored', () => {
    render(<PaperIcon name="arrow-left" size={24} color="black" direction="rtl" />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
    expect(style.transform).toEqual([{ scaleX: -1 }]);
  });
});

test('a name the set does not hold draws a question mark and warns in development', () => {
  // Must be in place before the render, which is when the warning is given; it also keeps the
  // message out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<GlyphIcon name="no-such-icon" size={24} />);
  expect(drawnGlyph()).toEqual({ char: '?', fontFamily: 'material' });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no-such-icon"'));
  warn.mockRestore();
});
