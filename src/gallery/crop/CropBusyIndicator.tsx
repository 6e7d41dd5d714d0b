import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

const spinnerSize = 48;

/**
 * A spinner centred over whatever it is laid over; touches pass through to the viewer. The
 * platform's spinner turns without the script, which is busy with the crop's result meanwhile.
 */
export function CropBusyIndicator() {
  const { colors } = useTheme();
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator
        size={spinnerSize}
        color={colors.primary}
        accessibilityLabel="Preparing the wallpaper"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
