import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

/** Covers the viewer while a picture is prepared and shared; neither taps outside nor back close it. */
export function SharingDialog() {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} testID="sharing-dialog">
      <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <ActivityIndicator />
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
