import { Platform } from 'react-native';
import {
  onPrimarySurfaceColor,
  recolorTextTheme,
  schemeColorFields,
  themeFromColorScheme,
  ThemeData,
  type ColorScheme,
  type TextStyleData,
  type TextStyleName,
  type TextTheme,
} from './appTheme';

const white = 0xffffffff;
const black = 0xff000000;

/** The app's light colour scheme. */
export function appColorSchemeValue(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff206150,
    primaryContainer: 0xff15473a,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryContainer: 0xff1e4478,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xfff1f7f5,
    error: 0xffb00020,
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
  return Object.fromEntries(
    appTextSizes.map(([name, fontSize]): [TextStyleName, TextStyleData] => [
      name,
      { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize },
    ]),
  );
}

export function buildAppTheme(scheme: ColorScheme, platform: string = Platform.OS): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return themeFromColorScheme(scheme, platform).copyWith({
    typography: { version: 'material2018', platform },
    textTheme: recolorTextTheme(appTextStyles(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTextStyles(), onPrimarySurface),
    iconTheme: { size: 20, opacity: 1.0, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1.0, color: onPrimarySurface },
    cardTheme: {
      color: 0xffb5daea,
      shape: {
        kind: 'roundedRectangle',
        radius: 5,
        side: { color: 0xff15473a, width: 1.0, style: 'solid', strokeAlign: 'inside' },
      },
    },
  });
}

/** A page's theme: the app theme with its colours taken again from the scheme. */
export function buildPageTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return appTheme.copyWith({
    ...schemeColorFields(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    // Built from the ordinary text theme, not the primary one.
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurface),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: onPrimarySurface },
  });
}
