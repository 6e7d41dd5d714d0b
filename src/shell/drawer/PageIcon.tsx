import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import solidMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { IconDescriptor } from '@/config/types';

const solidNames = new Set<string>(solidMeta.solid);

/** Font Awesome 5 Solid glyph names by code point, as the configuration gives icons. */
const solidNameByCodePoint = new Map<number, string>(
  Object.entries(glyphMap as Record<string, number>)
    .filter(([name]) => solidNames.has(name))
    .map(([name, codePoint]) => [codePoint, name]),
);

export function fontAwesomeSolidName(icon: IconDescriptor): string | undefined {
  if (icon.fontFamily !== 'FontAwesome5_Solid') return undefined;
  return solidNameByCodePoint.get(icon.codePoint);
}

/** A page's configured icon; an icon of a font the app does not ship shows as empty room. */
export function PageIcon({
  icon,
  size,
  color,
}: {
  icon: IconDescriptor;
  size: number;
  color: string;
}) {
  const name = fontAwesomeSolidName(icon);
  if (!name) return null;
  return <FontAwesome5 name={name} solid size={size} color={color} />;
}
