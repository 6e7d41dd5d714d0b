/*
 * Turns a colour scheme into theme data in two ways. One route starts from the scheme alone and
 * adds the fixed text styles and icon sizes; the other takes a finished theme and swaps its
 * colours, so fonts and sizes set there carry over. Both give ordinary text and icons the scheme's
 * onBackground and give the primary ones the colour that onPrimarySurfaceColor returns for the
 * scheme.
 */
import {
  onPrimarySurfaceColor,
  recolorTextTheme,
  schemeColorFields,
  themeFromColorScheme,
  type ColorScheme,
  type TextStyleData,
  type TextStyleName,
  type TextTheme,
  type ThemeData,
} from './appTheme';

const white = '#ffffff';
const black = '#000000';

/** The app's light colour scheme. */
export function appColorSchemeValue(): ColorScheme {
  return {
    brightness: 'light',
    primary: '#206150',
    primaryContainer: '#15473a',
    secondary: '#265795',
    surface: '#b5daea',
    background: '#f1f7f5',
    error: '#b00020',
    onPrimary: white,
    onSecondary: black,
    onSurface: black,
    onBackground: black,
    onError: white,
  };
}

const appTextSizes: readonly [TextStyleName, number][] = [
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

/** Roboto Light in every style the app sets; headline large and label medium are not set. */
export function appTextStyles(): TextTheme {
  // No colour is set here, so callers must recolour the result for the surface the text is written
  // on.
  return Object.fromEntries(
    appTextSizes.map(([name, fontSize]): [TextStyleName, TextStyleData] => [
      name,
      { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize },
    ]),
  );
}

export function buildAppTheme(scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // The spread comes first so that the text and icon entries below replace any that it brings.
  return {
    ...themeFromColorScheme(scheme),
    textTheme: recolorTextTheme(appTextStyles(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTextStyles(), onPrimarySurface),
    iconTheme: { size: 20, opacity: 1.0, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1.0, color: onPrimarySurface },
  };
}

/** A page's theme: the app theme with its colours taken again from the scheme. */
export function buildPageTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // Order matters: the scheme's colours override the app theme's, then text and icons are
  // recoloured, or they would keep the old scheme's colours. The primary icons also take size and
  // opacity from the ordinary icon theme.
  return {
    ...appTheme,
    ...schemeColorFields(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    // Built from the ordinary text theme, not the primary one.
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurface),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: onPrimarySurface },
  };
}
