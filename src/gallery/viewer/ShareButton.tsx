/*
 * Starts a share on each press and ties it to the button's life: the press keeps an
 * AbortController in a ref and hands its signal to sharePicture, and unmounting aborts it.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import type { GalleryPicture } from '@/gallery/pictures';
import { useDialogHost } from '@/shell/hosts/dialogHost';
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

export function ShareButton({ pictures, pager, services, style }: ShareButtonProps) {
  const dialogs = useDialogHost();
  const anchor = useRef<View>(null);
  const onScreen = useRef(false);
  const sharing = useRef<AbortController | null>(null);
  useEffect(() => {
    // Set in the effect, so that an effect run again after its cleanup, as in Strict Mode, turns
    // it back on.
    onScreen.current = true;
    // This also runs when the overlay is hidden, since WallpaperViewerPage then unmounts the
    // buttons.
    return () => {
      onScreen.current = false;
      // A viewer that goes gives up its share, which closes the dialog.
      sharing.current?.abort();
    };
  }, []);

  const onPress = () => {
    const cancel = new AbortController();
    sharing.current = cancel;
    void sharePicture({
      pictures,
      pager,
      services,
      signal: cancel.signal,
      showDialog: (onDismiss) => dialogs.show(() => <SharingDialog onDismiss={onDismiss} />),
      // A function, so sharePicture reads the flag when it asks, not as it was at the press.
      isOnScreen: () => onScreen.current,
      origin: () => shareOriginRect(anchor.current),
    });
  };

  // Without collapsable={false} Android may flatten this view away, leaving nothing to measure.
  return (
    <View ref={anchor} collapsable={false} style={style}>
      <FAB icon={shareIcon} onPress={onPress} accessibilityLabel="Share" testID="share-button" />
    </View>
  );
}
