/*
 * Checks theme data along the path by which it is derived: a colour scheme gives the app theme,
 * the app theme and a scheme give a page theme, and a page theme gives the react-native-paper
 * theme. The themes are built once when the module loads, and the tests only read them. Most
 * expectations are literal values, so a changed colour or size in the configuration shows up here.
 * The dark scheme exists only in this test and shows which fields follow the scheme.
 */
import {
  aboutPageConfig,
  appTheme,
  dashboardPageConfig,
  galleryPageConfig,
} from '@/config/generated';
import {
  recolorTextTheme,
  type ColorScheme,
  type TextStyleName,
  type ThemeData,
} from '../appTheme';
import { paperThemeFor } from '../paperTheme';
import { toTextStyle } from '../textStyles';
import { appColorSchemeValue, buildAppTheme, buildPageTheme } from '../themeValues';

const lightScheme = appColorSchemeValue();
const app = buildAppTheme(lightScheme);
const page = buildPageTheme(app, lightScheme);

/**
 * Only the brightness and four surface colours differ from the light scheme. Each of the four is
 * distinct, so a theme field that took the wrong one would fail the dark expectations below.
 */
const darkScheme: ColorScheme = {
  ...lightScheme,
  brightness: 'dark',
  surface: '#121212',
  background: '#202020',
  onSurface: '#e0e0e0',
  onBackground: '#d0d0d0',
};
/**
 * Built on the light app theme, so its black and white text colours must be replaced and not just
 * filled in.
 */
const darkPage = buildPageTheme(app, darkScheme);

describe('the app text theme', () => {
  // Serves twice: as the table of cases and as the complete list of style names expected in the
  // theme.
  const sizes: [TextStyleName, number][] = [
    ['displayLarge', 96],
    ['displayMedium', 60],
    ['displaySmall', 48],
    ['headlineMedium', 34],
    ['headlineSmall', 24],
    ['titleLarge', 20],
    ['titleMedium', 16],
    ['titleSmall', 14],
    ['bodyLarge', 16],
    ['bodyMedium', 14],
    ['bodySmall', 12],
    ['labelLarge', 14],
    ['labelSmall', 10],
  ];

  test.each(sizes)(
    '%s is Roboto Light %i, black, and white in the primary text theme',
    (name, size) => {
      const expected = {
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: size,
      };
      expect(app.textTheme[name]).toEqual({ ...expected, color: '#000000' });
      expect(app.primaryTextTheme[name]).toEqual({ ...expected, color: '#ffffff' });
    },
  );

  test('holds exactly those thirteen styles: headline large and label medium are absent', () => {
    // Both lists are sorted because only the set of names matters, not the order in which the
    // theme was built.
    expect(Object.keys(app.textTheme).sort()).toEqual(sizes.map(([name]) => name).sort());
    expect(app.textTheme.headlineLarge).toBeUndefined();
    expect(app.textTheme.labelMedium).toBeUndefined();
    expect(app.primaryTextTheme.labelMedium).toBeUndefined();
  });

  test('recolouring replaces a colour a style already had', () => {
    const red = {
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: 9,
    } as const;
    // The new colour is written after the old style is spread, so #ff0000 gives way to #000000.
    // Dark page themes depend on this, since the styles they start from already have a colour.
    const recolored = recolorTextTheme({ titleSmall: { ...red, color: '#ff0000' } }, '#000000');
    expect(recolored.titleSmall?.color).toBe('#000000');
  });

  test('reaches React Native through the loaded Roboto Light file', () => {
    // No fontWeight is expected: the loaded family name already stands for Roboto at weight 300,
    // and toEqual would reject a leftover weight.
    expect(toTextStyle(app.primaryTextTheme.titleLarge)).toEqual({
      fontFamily: 'Roboto_300Light',
      fontStyle: 'normal',
      fontSize: 20,
      color: '#ffffff',
    });
  });
});

describe('the app theme', () => {
  test.each<[keyof ThemeData, unknown]>([
    ['brightness', 'light'],
    ['primaryColor', '#206150'],
    ['iconTheme', { size: 20, opacity: 1, color: '#000000' }],
    ['primaryIconTheme', { size: 20, opacity: 1, color: '#ffffff' }],
  ])('%s', (property, expected) => {
    expect(app[property]).toEqual(expected);
  });
});

describe('the page theme of the light scheme', () => {
  const listed: [keyof ThemeData, unknown][] = [
    ['colorScheme', lightScheme],
    ['brightness', 'light'],
    ['primaryColor', '#206150'],
    ['scaffoldBackgroundColor', '#f1f7f5'],
    ['backgroundColor', '#f1f7f5'],
    ['dialogBackgroundColor', '#f1f7f5'],
    ['cardColor', '#b5daea'],
    ['errorColor', '#b00020'],
    ['textTheme', app.textTheme],
    ['primaryTextTheme', app.primaryTextTheme],
    ['iconTheme', { size: 20, opacity: 1, color: '#000000' }],
    ['primaryIconTheme', { size: 20, opacity: 1, color: '#ffffff' }],
  ];

  test.each(listed)('%s has the expected value and equals the app theme’s', (property, value) => {
    // The first check pins the literal value, the second ties the page to the app theme.
    expect(page[property]).toEqual(value);
    expect(page[property]).toEqual(app[property]);
  });

  test('is a new theme equal to the app theme as a whole', () => {
    expect(page).not.toBe(app);
    expect(page).toEqual(app);
  });

  test('the gallery and the dashboard carry it; the About page has no override', () => {
    const gallery = galleryPageConfig().themeOverride;
    const dashboard = dashboardPageConfig().themeOverride;
    // Each page has a theme object of its own, equal in content but not shared.
    expect(gallery).not.toBe(dashboard);
    expect(gallery).toEqual(appTheme());
    expect(dashboard).toEqual(gallery);
    expect(aboutPageConfig().themeOverride).toBeUndefined();
  });
});

describe('the page theme of a dark scheme', () => {
  // A dark scheme uses its surface as the primary colour, hence #121212 here where the light theme
  // has #206150. The scaffold takes the background, #202020.
  test.each<[keyof ThemeData, unknown]>([
    ['brightness', 'dark'],
    ['primaryColor', '#121212'],
    ['scaffoldBackgroundColor', '#202020'],
    ['primaryIconTheme', { size: 20, opacity: 1, color: '#e0e0e0' }],
    ['iconTheme', { size: 20, opacity: 1, color: '#d0d0d0' }],
  ])('%s', (property, expected) => {
    expect(darkPage[property]).toEqual(expected);
  });

  test('primary text is on-surface and ordinary text on-background, in every style', () => {
    const primaryColors = Object.values(darkPage.primaryTextTheme).map((s) => s?.color);
    const colors = Object.values(darkPage.textTheme).map((s) => s?.color);
    // The set below collapses equal colours, so the count is what shows that all thirteen styles
    // survived. A style without a colour would add undefined to the set and fail.
    expect(primaryColors).toHaveLength(13);
    expect(new Set(primaryColors)).toEqual(new Set(['#e0e0e0']));
    expect(new Set(colors)).toEqual(new Set(['#d0d0d0']));
  });

  test('differs from the light page theme', () => {
    expect(darkPage).not.toEqual(page);
  });
});

describe('the react-native-paper theme', () => {
  test('is a Material 2 theme in the app’s colours and Roboto Light', () => {
    const paper = paperThemeFor(page);
    expect(paper).toMatchObject({ version: 2, isV3: false, dark: false });
    expect(paper.colors).toMatchObject({
      primary: '#206150',
      accent: '#265795',
      background: '#f1f7f5',
      surface: '#b5daea',
      error: '#b00020',
      text: '#000000',
      onError: '#ffffff',
    });
    // Regular and medium name the same family, because Roboto Light is the one text font file the
    // app loads.
    expect(paper.fonts.regular.fontFamily).toBe('Roboto_300Light');
    expect(paper.fonts.medium.fontFamily).toBe('Roboto_300Light');
  });

  test('is made once per theme and follows a dark theme', () => {
    // Compared by identity: asking again with the same theme object must return the same paper
    // theme, not an equal copy.
    expect(paperThemeFor(page)).toBe(paperThemeFor(page));
    const dark = paperThemeFor(darkPage);
    expect(dark.dark).toBe(true);
    expect(dark.colors.background).toBe('#202020');
    expect(dark.colors.text).toBe('#d0d0d0');
  });
});
