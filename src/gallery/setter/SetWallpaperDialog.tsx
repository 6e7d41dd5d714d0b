/*
 * Asks where a wallpaper should go and hands the answer back as a promise.
 * `chooseWallpaperLocation` shows the dialog through the host it is given; a tapped row and a
 * dismissal both end in one function, which closes the dialog and then resolves with a location or
 * undefined.
 */
import { StyleSheet } from 'react-native';
import { Dialog, List, useTheme } from 'react-native-paper';
import { pressGate } from '@/navigation/pressGate';
import type { useDialogHost } from '@/shell/hosts/dialogHost';
import type { WallpaperLocation } from './wallpaperLocation';
import { AppIcon } from '@/shell/icons/AppIcon';
import type { MaterialGlyphName } from '@/shell/icons/glyphs';
import { AppText } from '@/shell/theme/AppText';

type Choice = { location: WallpaperLocation; icon: MaterialGlyphName; title: string };

/** The dialog's rows, in this order. */
const choices: readonly Choice[] = [
  { location: 'homeScreen', icon: 'home', title: 'Home screen' },
  { location: 'lockScreen', icon: 'lock', title: 'Lock screen' },
  { location: 'both', icon: 'smartphone', title: 'Both' },
];

interface SetWallpaperDialogProps {
  onChoose(location: WallpaperLocation): void;
  /** Tapping outside the dialog or going back. */
  onDismiss(): void;
}

/**
 * Keeps no state and is permanently `visible`, so a tap only reports the choice; whoever shows the
 * dialog must also take it away.
 */
export function SetWallpaperDialog({ onChoose, onDismiss }: SetWallpaperDialogProps) {
  const theme = useTheme();
  const iconColor = theme.colors.primaryContainer ?? theme.colors.primary;
  return (
    // The rest of a double tap on the crop button would land on the backdrop and throw the crop away.
    <Dialog visible onDismiss={pressGate.settled(onDismiss)} style={styles.dialog}>
      <AppText variant="titleLarge" style={styles.title}>
        Set wallpaper
      </AppText>
      {choices.map(({ location, icon, title }, i) => (
        <List.Item
          key={location}
          title={title}
          accessibilityRole="button"
          onPress={() => onChoose(location)}
          style={[styles.row, i === choices.length - 1 && styles.lastRow]}
          left={(props) => <AppIcon name={icon} size={24} color={iconColor} style={props.style} />}
        />
      ))}
    </Dialog>
  );
}

type DialogHostValue = ReturnType<typeof useDialogHost>;

/** Asks where the wallpaper goes; answers undefined when the dialog is dismissed. */
export function chooseWallpaperLocation(
  dialogHost: DialogHostValue,
): Promise<WallpaperLocation | undefined> {
  // Resolves only through `answer`, so an awaiting caller stays suspended while the dialog is
  // open.
  return new Promise((resolve) => {
    dialogHost.show((handle) => {
      // A second call could not change the result, since a promise keeps its first resolution, but
      // it would close the handle again.
      const answer = (location: WallpaperLocation | undefined) => {
        // Closing comes first, so the handle is already closed when the caller's code goes on.
        handle.close();
        resolve(location);
      };
      return (
        <SetWallpaperDialog
          onChoose={(location) => answer(location)}
          onDismiss={() => answer(undefined)}
        />
      );
    });
  });
}

/**
 * `lastRow` goes only to the row at index `choices.length - 1`, here 2, and leaves room under the
 * list.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'stretch' },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { paddingHorizontal: 24 },
  lastRow: { marginBottom: 12 },
});
