import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A spinner centred over whatever it is laid over; touches pass through to the viewer. */
export function CropBusyIndicator() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" accessibilityLabel="Preparing the wallpaper" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
