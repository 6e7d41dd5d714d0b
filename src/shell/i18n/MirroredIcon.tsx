import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useLayoutDirection } from './layoutDirection';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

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
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={direction === 'rtl' ? styles.mirrored : undefined}
      testID={direction === 'rtl' ? 'mirrored-icon' : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
