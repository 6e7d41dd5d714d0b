import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import type { GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import { materialIcon } from './materialIcon';
import type { PagerPosition } from './pagerPosition';
import { shareOriginRect, sharePicture, type ShareServices } from './sharePicture';
import { SharingDialog } from './SharingDialog';

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pager: PagerPosition;
  readonly services: ShareServices;
  readonly style?: StyleProp<ViewStyle>;
}

const shareIcon = materialIcon('share');

/** Said where the browser has no share sheet and the picture is downloaded instead. */
export const pictureDownloadedText = 'Picture downloaded';
const reportDurationMs = 4000;

export function ShareButton({ pictures, pager, services, style }: ShareButtonProps) {
  const dialogs = useDialogHost();
  const showSnackBar = useSnackBar();
  const anchor = useRef<View>(null);
  const onScreen = useRef(false);
  const sharing = useRef<AbortController | null>(null);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      // A viewer that goes gives up its share, which closes the dialog.
      sharing.current?.abort();
    };
  }, []);

  const onPress = () => {
    // One share at a time: a download has no dialog that would cover the button meanwhile, and
    // the second tap of a double tap comes just after one is done, as the gate knows.
    if (sharing.current || !pressGate.isOpen()) return;
    const cancel = new AbortController();
    sharing.current = cancel;
    void sharePicture({
      pictures,
      pager,
      services,
      signal: cancel.signal,
      showDialog: (onDismiss) => dialogs.show(() => <SharingDialog onDismiss={onDismiss} />),
      isOnScreen: () => onScreen.current,
      origin: () => shareOriginRect(anchor.current),
    }).then((outcome) => {
      if (sharing.current === cancel) sharing.current = null;
      // Reported as a wallpaper set in the browser is: the user learns where the picture went.
      if (outcome === 'downloaded' && onScreen.current) {
        showSnackBar({
          message: pictureDownloadedText,
          durationMs: reportDurationMs,
          tone: 'primary',
        });
      }
    });
  };

  return (
    <View ref={anchor} collapsable={false} style={style}>
      <FAB icon={shareIcon} onPress={onPress} accessibilityLabel="Share" testID="share-button" />
    </View>
  );
}
