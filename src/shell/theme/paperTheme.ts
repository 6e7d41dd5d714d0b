import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';
import type { ThemeData } from './appTheme';
import { loadedFontFamily } from './fonts';

/** react-native-paper's colours, and the scheme's "on" colours for views that need them. */
export type AppPaperTheme = MD2Theme & {
  colors: MD2Theme['colors'] & {
    secondary: string;
    primaryContainer: string;
    onPrimaryContainer: string;
    onPrimary: string;
    onSecondary: string;
    onBackground: string;
    onError: string;
  };
};

const cache = new WeakMap<ThemeData, AppPaperTheme>();

/** The react-native-paper (Material 2) theme that shows the app's theme; one object per theme. */
export function paperThemeFor(theme: ThemeData): AppPaperTheme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const made = makePaperTheme(theme);
  cache.set(theme, made);
  return made;
}

function makePaperTheme(theme: ThemeData): AppPaperTheme {
  const dark = theme.brightness === 'dark';
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  const body = theme.textTheme.bodyMedium;
  const font = body
    ? { fontFamily: loadedFontFamily(body.fontFamily, body.fontWeight) }
    : base.fonts.regular;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: scheme.primary,
      accent: scheme.secondary,
      secondary: scheme.secondary,
      primaryContainer: scheme.primaryContainer,
      // A scheme given no container "on" colour writes on it in its on-primary colour.
      onPrimaryContainer: scheme.onPrimary,
      background: theme.scaffoldBackgroundColor,
      surface: theme.cardColor,
      error: theme.errorColor,
      text: body?.color ?? scheme.onBackground,
      onSurface: scheme.onSurface,
      onPrimary: scheme.onPrimary,
      onSecondary: scheme.onSecondary,
      onBackground: scheme.onBackground,
      onError: scheme.onError,
    },
    fonts: { regular: font, medium: font, light: font, thin: font },
  };
}
