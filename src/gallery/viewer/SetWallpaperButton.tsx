/*
 * Draws the wallpaper button as a raised surface around a ripple that takes the press; it holds no
 * state and passes each press straight to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';
import { AppText } from '@/shell/theme/AppText';
import { AppIcon } from '@/shell/icons/AppIcon';

export interface SetWallpaperButtonProps {
  readonly onPress: () => void;
  /**
   * Applied after the surface's own styles, so it can override them, the background included.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Both the visible text and the accessibility label, so the two cannot drift apart.
 */
const label = 'SET AS WALLPAPER';

/** An extended floating button whose icon stands after its label. */
export function SetWallpaperButton({ onPress, style }: SetWallpaperButtonProps) {
  const { colors } = useTheme();
  return (
    <Surface
      elevation={3}
      style={[styles.surface, { backgroundColor: colors.primaryContainer }, style]}
    >
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.ripple}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="set-wallpaper-button"
      >
        <View style={styles.content}>
          <AppText variant="labelLarge" style={{ color: colors.onPrimaryContainer }}>
            {label}
          </AppText>
          <AppIcon name="wallpaper" size={24} color={colors.onPrimaryContainer} />
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The surface and the ripple share the radius 16; change them together, or the press effect no
 * longer matches the corners.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 16 },
  ripple: { borderRadius: 16 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    gap: 12,
  },
});
