import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocale } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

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
  const { direction } = useLocale();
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
