import { valueEquals } from '@/config/equality';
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
  type ThemeFields,
} from '../appTheme';
import { argbToCss, withOpacity } from '../color';
import { paperThemeFor } from '../paperTheme';
import { toTextStyle } from '../textStyles';
import { appColorSchemeValue, buildAppTheme, buildPageTheme } from '../themeValues';

const lightScheme = appColorSchemeValue();
const app = buildAppTheme(lightScheme, 'android');
const page = buildPageTheme(app, lightScheme);

const darkScheme: ColorScheme = {
  ...lightScheme,
  brightness: 'dark',
  surface: 0xff121212,
  background: 0xff202020,
  onSurface: 0xffe0e0e0,
  onBackground: 0xffd0d0d0,
};
const darkPage = buildPageTheme(app, darkScheme);

describe('ARGB colours for React Native', () => {
  test.each([
    [0xff206150, 'rgba(32,97,80,1)'],
    [0xfff1f7f5, 'rgba(241,247,245,1)'],
    [0x1f000000, 'rgba(0,0,0,0.122)'],
    [0x80b00020, 'rgba(176,0,32,0.502)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
  ])('argbToCss(%i) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  test.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xffe0e0e0, 1, 0xffe0e0e0],
    [0x12345678, 0, 0x00345678],
  ])('withOpacity(%i, %d) is %i', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('the app text theme', () => {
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
      expect(app.textTheme[name]).toEqual({ ...expected, color: 0xff000000 });
      expect(app.primaryTextTheme[name]).toEqual({ ...expected, color: 0xffffffff });
    },
  );

  test('holds exactly those thirteen styles: headline large and label medium are absent', () => {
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
    const recolored = recolorTextTheme({ titleSmall: { ...red, color: 0xffff0000 } }, 0xff000000);
    expect(recolored.titleSmall?.color).toBe(0xff000000);
  });

  test('reaches React Native through the loaded Roboto Light file', () => {
    expect(toTextStyle(app.primaryTextTheme.titleLarge)).toEqual({
      fontFamily: 'Roboto_300Light',
      fontStyle: 'normal',
      fontSize: 20,
      color: 'rgba(255,255,255,1)',
    });
  });
});

describe('the app theme', () => {
  test.each<[keyof ThemeFields, unknown]>([
    ['brightness', 'light'],
    ['primaryColor', 0xff206150],
    ['typography', { version: 'material2018', platform: 'android' }],
    ['iconTheme', { size: 20, opacity: 1, color: 0xff000000 }],
    ['primaryIconTheme', { size: 20, opacity: 1, color: 0xffffffff }],
    [
      'cardTheme',
      {
        color: 0xffb5daea,
        shape: {
          kind: 'roundedRectangle',
          radius: 5,
          side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' },
        },
      },
    ],
  ])('%s', (property, expected) => {
    expect(app[property]).toEqual(expected);
  });
});

describe('the page theme of the light scheme', () => {
  const listed: [keyof ThemeFields, unknown][] = [
    ['colorScheme', lightScheme],
    ['brightness', 'light'],
    ['primaryColor', 0xff206150],
    ['canvasColor', 0xfff1f7f5],
    ['scaffoldBackgroundColor', 0xfff1f7f5],
    ['backgroundColor', 0xfff1f7f5],
    ['dialogBackgroundColor', 0xfff1f7f5],
    ['bottomAppBarColor', 0xffb5daea],
    ['cardColor', 0xffb5daea],
    ['dividerColor', 0x1f000000],
    ['errorColor', 0xffb00020],
    ['indicatorColor', 0xffffffff],
    ['applyElevationOverlayColor', false],
    ['textTheme', app.textTheme],
    ['primaryTextTheme', app.primaryTextTheme],
    ['iconTheme', { size: 20, opacity: 1, color: 0xff000000 }],
    ['primaryIconTheme', { size: 20, opacity: 1, color: 0xffffffff }],
  ];

  test.each(listed)('%s has the expected value and equals the app theme’s', (property, value) => {
    expect(page[property]).toEqual(value);
    expect(valueEquals(page[property], app[property])).toBe(true);
  });

  test('is a new theme equal to the app theme as a whole', () => {
    expect(page).not.toBe(app);
    expect(page.equals(app)).toBe(true);
    expect(page.hashCode()).toBe(app.hashCode());
  });

  test('the gallery and the dashboard carry it; the About page has no override', () => {
    const gallery = galleryPageConfig().themeOverride;
    const dashboard = dashboardPageConfig().themeOverride;
    expect(gallery).not.toBe(dashboard);
    expect(gallery?.equals(appTheme())).toBe(true);
    expect(dashboard?.equals(gallery)).toBe(true);
    expect(aboutPageConfig().themeOverride).toBeUndefined();
  });
});

describe('the page theme of a dark scheme', () => {
  test.each<[keyof ThemeFields, unknown]>([
    ['brightness', 'dark'],
    ['primaryColor', 0xff121212],
    ['indicatorColor', 0xffe0e0e0],
    ['applyElevationOverlayColor', true],
    ['scaffoldBackgroundColor', 0xff202020],
    ['dividerColor', 0x1fe0e0e0],
    ['primaryIconTheme', { size: 20, opacity: 1, color: 0xffe0e0e0 }],
    ['iconTheme', { size: 20, opacity: 1, color: 0xffd0d0d0 }],
  ])('%s', (property, expected) => {
    expect(darkPage[property]).toEqual(expected);
  });

  test('primary text is on-surface and ordinary text on-background, in every style', () => {
    const primaryColors = Object.values(darkPage.primaryTextTheme).map((s) => s?.color);
    const colors = Object.values(darkPage.textTheme).map((s) => s?.color);
    expect(primaryColors).toHaveLength(13);
    expect(new Set(primaryColors)).toEqual(new Set([0xffe0e0e0]));
    expect(new Set(colors)).toEqual(new Set([0xffd0d0d0]));
  });

  test('differs from the light page theme', () => {
    expect(darkPage.equals(page)).toBe(false);
  });
});

describe('the toolkit theme', () => {
  test('is a Material 2 theme in the app’s colours and Roboto Light', () => {
    const paper = paperThemeFor(page);
    expect(paper).toMatchObject({ version: 2, isV3: false, dark: false });
    expect(paper.colors).toMatchObject({
      primary: 'rgba(32,97,80,1)',
      accent: 'rgba(38,87,149,1)',
      background: 'rgba(241,247,245,1)',
      surface: 'rgba(181,218,234,1)',
      error: 'rgba(176,0,32,1)',
      text: 'rgba(0,0,0,1)',
      onError: 'rgba(255,255,255,1)',
    });
    expect(paper.fonts.regular.fontFamily).toBe('Roboto_300Light');
    expect(paper.fonts.medium.fontFamily).toBe('Roboto_300Light');
  });

  test('is made once per theme and follows a dark theme', () => {
    expect(paperThemeFor(page)).toBe(paperThemeFor(page));
    const dark = paperThemeFor(darkPage);
    expect(dark.dark).toBe(true);
    expect(dark.colors.background).toBe('rgba(32,32,32,1)');
    expect(dark.colors.text).toBe('rgba(208,208,208,1)');
  });
});
