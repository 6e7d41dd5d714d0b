import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Platform } from 'react-native';
import { glyphOf, materialGlyphs, solidGlyphs, type AppIconName } from './glyphs';

// The same font files and family names as the full icon sets, so either loads the other's font.
const MaterialSet = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const SolidSet = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  // iOS picks the solid face of the family by its weight.
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** The font files of the app's icons, by family, as the font loader takes them. */
export const iconFonts = { material: MaterialSet.font, solid: SolidSet.font } as const;

export type AppIconProps = Omit<IconProps<string>, 'name'> & { name: AppIconName };

/** One of the app's icons, in whichever font holds its glyph. */
export function AppIcon(props: AppIconProps) {
  return <GlyphIcon {...props} />;
}

/**
 * An icon by a name known only when the app runs. A name the set does not hold shows the icon
 * sets' question mark, and a warning in development, rather than failing.
 */
export function GlyphIcon({ name, ...props }: IconProps<string>) {
  const glyph = glyphOf(name);
  if (glyph?.font === 'solid') return <SolidSet name={glyph.name} {...props} />;
  return <MaterialSet name={glyph?.name ?? (name as keyof typeof materialGlyphs)} {...props} />;
}
