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
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const onPress = () => {
    void sharePicture({
      pictures,
      pager,
      services,
      showDialog: () => dialogs.show(() => <SharingDialog />),
      isOnScreen: () => onScreen.current,
      origin: () => shareOriginRect(anchor.current),
    });
  };

  return (
    <View ref={anchor} collapsable={false} style={style}>
      <FAB icon={shareIcon} onPress={onPress} accessibilityLabel="Share" testID="share-button" />
    </View>
  );
}
