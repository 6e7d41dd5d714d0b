import { AppIcon } from '@/shell/icons/AppIcon';
import type { MaterialGlyphName } from '@/shell/icons/glyphs';

export type MaterialIconName = MaterialGlyphName;

/** A Material Icons glyph as an icon source of react-native-paper's buttons. */
export function materialIcon(name: MaterialIconName) {
  return function MaterialIconSource({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  };
}
