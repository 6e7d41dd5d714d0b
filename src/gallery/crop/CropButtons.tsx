import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { pressGate } from '@/navigation/pressGate';
import { AppBarIconButton, materialIcon } from '@/shell/appBar/appBarIcons';
import { AppIcon } from '@/shell/icons/AppIcon';

/** "Crop and set as wallpaper", at the bottom centre of the crop layout's body. */
export function CropButton({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.bottomCentre} pointerEvents="box-none">
      <FAB
        icon={({ size, color }) => <AppIcon name="crop" size={size} color={color} />}
        label="Crop and set as wallpaper"
        onPress={onPress}
      />
    </View>
  );
}

const closeIcon = materialIcon('close');

/** Leaves the crop layout for the viewer. */
export function CropCloseButton({ onPress }: { onPress(): void }) {
  return (
    <AppBarIconButton
      icon={closeIcon}
      accessibilityLabel="Close"
      onPress={pressGate.leaving(onPress)}
    />
  );
}

const styles = StyleSheet.create({
  bottomCentre: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
