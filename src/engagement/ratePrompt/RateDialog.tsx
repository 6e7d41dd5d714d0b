import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { pressGate } from '@/navigation/pressGate';
import type { useDialogHost } from '@/shell/hosts/dialogHost';
import { AppText } from '@/shell/theme/AppText';

/** What the rate prompt needs of the dialog host. */
export type DialogPresenter = Pick<ReturnType<typeof useDialogHost>, 'show'>;

export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
}

export interface RateDialogChoices {
  onRate(): void;
  onLater(): void;
  onNo(): void;
  /** A tap outside the dialog or the back button. */
  onDismiss(): void;
}

type RateDialogProps = RateDialogTexts & RateDialogChoices;

export function RateDialog({ title, message, onRate, onLater, onNo, onDismiss }: RateDialogProps) {
  return (
    // A tap outside it right after it came is the rest of a double tap meant for the page.
    <Dialog
      visible
      onDismiss={pressGate.settled(onDismiss)}
      style={styles.dialog}
      testID="rate-dialog"
    >
      <AppText variant="titleLarge" role="heading" style={styles.title}>
        {title}
      </AppText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.messageBox}>
        <AppText variant="titleMedium">{message}</AppText>
      </ScrollView>
      <View style={styles.actions}>
        <Button mode="text" onPress={onRate}>
          RATE
        </Button>
        <Button mode="text" onPress={onLater}>
          MAYBE LATER
        </Button>
        <Button mode="text" onPress={onNo}>
          NO THANKS
        </Button>
      </View>
    </Dialog>
  );
}

/** Opens the dialog; the first choice closes it, and nothing after that counts. */
export function presentRateDialog(
  host: DialogPresenter,
  texts: RateDialogTexts,
  choices: RateDialogChoices,
): void {
  host.show((handle) => {
    const once = (choice: () => void) => () => {
      if (!handle.isOpen) return;
      handle.close();
      choice();
    };
    return (
      <RateDialog
        {...texts}
        onRate={once(choices.onRate)}
        onLater={once(choices.onLater)}
        onNo={once(choices.onNo)}
        onDismiss={once(choices.onDismiss)}
      />
    );
  });
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '80%' },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  scroll: { flexGrow: 0 },
  messageBox: { paddingHorizontal: 24, paddingBottom: 24 },
  // Three actions may not fit one line of a narrow phone: they wrap like the toolkit's bar.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
});
