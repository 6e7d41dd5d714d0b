import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useLayoutDirection } from '@/shell/i18n/layoutDirection';
import { AppIcon } from '@/shell/icons/AppIcon';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const cornerDotRadius = 13;

function ResizeDot() {
  const theme = useTheme();
  // The arrows lean toward the corner the handle sits at.
  const mirrored = useLayoutDirection() === 'rtl';
  return (
    <View style={[styles.dot, mirrored && styles.mirrored]} testID="crop-corner-dot">
      <AppIcon name="arrows-alt-v" size={20} color={theme.colors.onSecondary} />
    </View>
  );
}

/** The handle drawn at a corner of the crop area: only the bottom-right one resizes it. */
export function buildCropCornerDot(corner: CropCorner): ReactElement {
  return corner === 'bottomRight' ? <ResizeDot /> : <View style={styles.none} />;
}

const styles = StyleSheet.create({
  dot: {
    width: cornerDotRadius * 2,
    height: cornerDotRadius * 2,
    borderRadius: cornerDotRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
  mirrored: { transform: [{ rotate: '30deg' }] },
  none: { width: 0, height: 0 },
});
