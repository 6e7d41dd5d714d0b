import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';
import { useBackKey } from '@/shell/hosts/useBackKey';

interface SharingDialogProps {
  /** Back: the user gives up waiting; a tap outside does not close the dialog. */
  onDismiss(): void;
}

/** Covers the viewer while a picture is prepared and shared. */
export function SharingDialog({ onDismiss }: SharingDialogProps) {
  useBackKey(onDismiss);
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={onDismiss}
      testID="sharing-dialog"
    >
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
