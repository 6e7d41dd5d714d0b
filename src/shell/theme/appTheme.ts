import { combineHashes, fieldsEqual, valueHash, type ValueObject } from '@/config/equality';
import { withOpacity, type Argb } from './color';

export type Brightness = 'light' | 'dark';

/** A Material colour scheme; colours are ARGB integers. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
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
  readonly color?: Argb;
}

/** A set of named text styles; a style that is not set is absent. */
export type TextTheme = Readonly<Partial<Record<TextStyleName, TextStyleData>>>;

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly shape: {
    readonly kind: 'roundedRectangle';
    readonly radius: number;
    readonly side: {
      readonly color: Argb;
      readonly width: number;
      readonly style: 'solid';
      readonly strokeAlign: 'inside';
    };
  };
}

export interface Typography {
  readonly version: 'material2018';
  readonly platform: string;
}

export interface ThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
}

const fieldNames: readonly (keyof ThemeFields)[] = [
  'colorScheme',
  'brightness',
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
];

/** The app's theme as plain data; the toolkit's theme is derived from it (see paperTheme.ts). */
export class ThemeData implements ThemeFields, ValueObject {
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly primaryColor!: Argb;
  readonly canvasColor!: Argb;
  readonly scaffoldBackgroundColor!: Argb;
  readonly backgroundColor!: Argb;
  readonly dialogBackgroundColor!: Argb;
  readonly bottomAppBarColor!: Argb;
  readonly cardColor!: Argb;
  readonly dividerColor!: Argb;
  readonly errorColor!: Argb;
  readonly indicatorColor!: Argb;
  readonly applyElevationOverlayColor!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly cardTheme?: CardThemeData;

  constructor(fields: ThemeFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ThemeFields>): ThemeData {
    return new ThemeData({ ...this.fields(), ...changes });
  }

  fields(): ThemeFields {
    return Object.fromEntries(
      fieldNames.map((name) => [name, this[name]]),
    ) as unknown as ThemeFields;
  }

  private values(): unknown[] {
    return fieldNames.map((name) => this[name]);
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeData && fieldsEqual(this.values(), other.values());
  }

  hashCode(): number {
    return combineHashes(this.values().map(valueHash));
  }
}

/** The colour of primary surfaces such as app bars: the surface when dark, else the primary. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Every style of the set, with the one colour for its text. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const recolored: Partial<Record<TextStyleName, TextStyleData>> = {};
  for (const [name, style] of Object.entries(theme) as [TextStyleName, TextStyleData][]) {
    recolored[name] = { ...style, color };
  }
  return recolored;
}

const black87: Argb = 0xdd000000;
const white: Argb = 0xffffffff;

/**
 * The toolkit's standard Material theme for a colour scheme. Its own text themes are left empty:
 * the toolkit's typography supplies every style the app does not set.
 */
/** The colours a theme takes from its colour scheme. */
export function schemeColorFields(scheme: ColorScheme) {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } satisfies Partial<ThemeFields>;
}

export function themeFromColorScheme(scheme: ColorScheme, platform: string): ThemeData {
  const dark = scheme.brightness === 'dark';
  return new ThemeData({
    ...schemeColorFields(scheme),
    typography: { version: 'material2018', platform },
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { size: 24, opacity: 1, color: dark ? white : black87 },
    primaryIconTheme: { size: 24, opacity: 1, color: onPrimarySurfaceColor(scheme) },
    cardTheme: undefined,
  });
}
