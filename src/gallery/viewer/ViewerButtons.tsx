import { memo } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FAB } from 'react-native-paper';
import type { GalleryPicture } from '@/gallery/pictures';
import { materialIcon } from './materialIcon';
import type { PagerPosition } from './pagerPosition';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareButton } from './ShareButton';
import type { ShareServices } from './sharePicture';

export interface ViewerButtonsProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pager: PagerPosition;
  readonly shareServices: ShareServices;
  readonly onZoom: () => void;
  /** "SET AS WALLPAPER" for whichever picture is on screen when it is pressed. */
  readonly onSetAsWallpaper: () => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

const zoomIcon = materialIcon('zoom-out-map');

/**
 * The viewer's button column. Nothing in it depends on the page on screen, so a swipe does not
 * render it again.
 */
export const ViewerButtons = memo(function ViewerButtons({
  pictures,
  pager,
  shareServices,
  onZoom,
  onSetAsWallpaper,
  onLayout,
}: ViewerButtonsProps) {
  return (
    <View
      style={styles.buttons}
      pointerEvents="box-none"
      testID="viewer-buttons"
      onLayout={onLayout}
    >
      <FAB icon={zoomIcon} onPress={onZoom} accessibilityLabel="Zoom" />
      <ShareButton pictures={pictures} pager={pager} services={shareServices} style={styles.gap} />
      {Platform.OS !== 'ios' ? (
        <SetWallpaperButton onPress={onSetAsWallpaper} style={styles.gap} />
      ) : null}
    </View>
  );
});

export const buttonsInset = 16;

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    end: buttonsInset,
    bottom: buttonsInset,
    alignItems: 'flex-end',
  },
  gap: { marginTop: 8 },
});
