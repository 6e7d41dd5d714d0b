import { StyleSheet } from 'react-native';
import { AppIcon } from '@/shell/icons/AppIcon';
import type { MaterialGlyphName } from '@/shell/icons/glyphs';
import { useLayoutDirection } from './layoutDirection';

export type MaterialIconName = MaterialGlyphName;

/** A Material icon that points the other way in a right-to-left layout, as arrows must. */
export function MirroredIcon({
  name,
  size,
  color,
}: {
  name: MaterialIconName;
  size: number;
  color?: string;
}) {
  const direction = useLayoutDirection();
  return (
    <AppIcon
      name={name}
      size={size}
      color={color}
      style={direction === 'rtl' ? styles.mirrored : undefined}
      testID={direction === 'rtl' ? 'mirrored-icon' : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
