import { memo, useEffect, useRef } from 'react';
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
  /** The column came back at a key press: the keyboard's focus goes to its first button. */
  readonly takeFocus?: boolean;
}

/** In the browser a view is its element: the first button in it takes the focus. */
function focusFirstButton(view: View | null): void {
  const element = view as unknown as { querySelector?: (selector: string) => HTMLElement | null };
  element?.querySelector?.('[role="button"], button')?.focus();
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
  takeFocus = false,
}: ViewerButtonsProps) {
  const column = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) focusFirstButton(column.current);
  }, [takeFocus]);
  return (
    <View
      ref={column}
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
