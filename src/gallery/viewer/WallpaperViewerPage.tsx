import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, FAB, useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import { onStoreChange } from '@/app/storeChanges';
import { useOwnedStoreNow } from '@/app/useOwnedStore';
import type { GalleryPageConfig } from '@/config/types';
import type { GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { materialIcon } from './materialIcon';
import { PagerPosition } from './pagerPosition';
import { platformShareServices } from './platformShareServices';
import { createScaleStateStore } from './scaleState';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareButton } from './ShareButton';
import type { ShareServices } from './sharePicture';
import { ViewerPager } from './ViewerPager';

export interface WallpaperViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  /** The picture to open; must be a position in `pictures`. */
  readonly index: number;
  readonly pageConfig: GalleryPageConfig;
  /** Starts setting the picture on screen as the wallpaper. */
  readonly onSetAsWallpaper?: (picture: GalleryPicture) => void;
  /** Shown instead of the pager and its overlay while the picture is being cropped. */
  readonly cropLayout?: ReactNode;
  readonly shareServices?: ShareServices;
}

const zoomIcon = materialIcon('zoom-out-map');

/** The full-screen pager over the gallery's pictures, with zoom, sharing and the wallpaper button. */
export function WallpaperViewerPage({
  pictures,
  index: openedAt,
  pageConfig,
  onSetAsWallpaper,
  cropLayout,
  shareServices = platformShareServices,
}: WallpaperViewerPageProps) {
  const { colors } = useTheme();
  const navigator = useAppNavigator();
  const leadingText = useLeadingTextStyle();
  const [index, setIndex] = useState(openedAt);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const scaleStates = useOwnedStoreNow(createScaleStateStore);
  const [pager] = useState(() => new PagerPosition());
  const scaleState = useStore(scaleStates, (s) => s.scaleState);

  useEffect(
    () =>
      onStoreChange(
        scaleStates,
        (s) => s.scaleState,
        (state) => {
          if (state === 'zoomedOut') setOverlayVisible(true);
        },
      ),
    [scaleStates],
  );

  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const showPage = useCallback(
    (next: number) => {
      setIndex(next);
      // A new page starts unzoomed; the scale state is shared by all pages.
      scaleStates.getState().setScaleState('initial');
    },
    [scaleStates],
  );
  const zoomToCover = () => {
    scaleStates.getState().setScaleState('covering');
    setOverlayVisible(false);
  };

  const picture = pictures[index];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {cropLayout ?? (
          <>
            <ViewerPager
              pictures={pictures}
              index={index}
              onIndexChange={showPage}
              pager={pager}
              controller={scaleStates}
              zoomed={scaleState !== 'initial'}
              backgroundColor={overlayVisible ? colors.background : 'black'}
              onTap={toggleOverlay}
            />
            {overlayVisible ? (
              <View style={styles.buttons} pointerEvents="box-none" testID="viewer-buttons">
                <FAB icon={zoomIcon} onPress={zoomToCover} accessibilityLabel="Zoom" />
                <ShareButton
                  pictures={pictures}
                  pager={pager}
                  services={shareServices}
                  style={styles.gap}
                />
                {Platform.OS !== 'ios' ? (
                  <SetWallpaperButton
                    onPress={() => onSetAsWallpaper?.(picture)}
                    style={styles.gap}
                  />
                ) : null}
              </View>
            ) : null}
            {overlayVisible ? (
              <Appbar.Header style={styles.appBar}>
                <AppBarBackButton onPress={pressGate.leaving(() => navigator.goBack())} />
                <Appbar.Content title={picture.title} titleStyle={leadingText} />
              </Appbar.Header>
            ) : null}
          </>
        )}
      </View>
      <View testID="viewer-banner-slot" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The pager runs behind the app bar.
  body: { flex: 1, overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { position: 'absolute', end: 16, bottom: 16, alignItems: 'flex-end' },
  gap: { marginTop: 8 },
});
