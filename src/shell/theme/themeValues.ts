import { ThemeData, type ColorScheme } from './appTheme';

/** The app's light colour scheme. */
export function appColorSchemeValue(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
  };
}

export function buildAppTheme(scheme: ColorScheme): ThemeData {
  return new ThemeData(scheme);
}

/** A page's theme: the app theme with its colours taken from the scheme. */
export function buildPageTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  return new ThemeData({ ...appTheme.colorScheme, ...scheme });
}
