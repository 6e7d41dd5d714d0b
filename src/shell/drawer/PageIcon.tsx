import type { IconDescriptor } from '@/config/types';
import { AppIcon } from '@/shell/icons/AppIcon';
import { solidGlyphAt, type SolidGlyphName } from '@/shell/icons/glyphs';

/** The app's Font Awesome 5 Solid glyph at the configured code point, if it ships that glyph. */
export function fontAwesomeSolidName(icon: IconDescriptor): SolidGlyphName | undefined {
  if (icon.fontFamily !== 'FontAwesome5_Solid') return undefined;
  return solidGlyphAt(icon.codePoint);
}

/** A page's configured icon; an icon the app does not ship shows as empty room. */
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
  return <AppIcon name={name} size={size} color={color} />;
}
