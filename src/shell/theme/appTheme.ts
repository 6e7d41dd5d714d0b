import { withOpacity, type Color } from './color';

export type Brightness = 'light' | 'dark';

/** A Material colour scheme. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyleData {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly fontSize: number;
  /** Absent: the colour of the surrounding text. */
  readonly color?: Color;
}

/** A set of named text styles; a style that is not set is absent. */
export type TextTheme = Readonly<Partial<Record<TextStyleName, TextStyleData>>>;

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: Color;
}

/** The app's theme as plain data; the react-native-paper theme is derived from it (paperTheme.ts). */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly errorColor: Color;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
}

/** The colour of primary surfaces such as app bars: the surface when dark, else the primary. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/**
 * The icon colour of a list row that is not selected: Material's black at 45 % opacity on a light
 * theme, and the theme's icon colour on a dark one.
 */
export function listRowIconColor(theme: ThemeData): Color {
  return theme.brightness === 'light' ? withOpacity('#000000', 0.45) : theme.iconTheme.color;
}

/** Every style of the set, with the one colour for its text. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const recolored: Partial<Record<TextStyleName, TextStyleData>> = {};
  for (const [name, style] of Object.entries(theme) as [TextStyleName, TextStyleData][]) {
    recolored[name] = { ...style, color };
  }
  return recolored;
}

const black87: Color = 'rgba(0, 0, 0, 0.867)';
const white: Color = '#ffffff';

/** The colours a theme takes from its colour scheme. */
export function schemeColorFields(scheme: ColorScheme) {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    errorColor: scheme.error,
  } satisfies Partial<ThemeData>;
}

/**
 * The standard Material theme for a colour scheme. Its own text themes are left empty:
 * react-native-paper's fonts supply every style the app does not set.
 */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  return {
    ...schemeColorFields(scheme),
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { size: 24, opacity: 1, color: dark ? white : black87 },
    primaryIconTheme: { size: 24, opacity: 1, color: onPrimarySurfaceColor(scheme) },
  };
}
