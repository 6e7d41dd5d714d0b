import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, FAB, useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import { bannerSlotFor } from '@/ads/BannerAdSlot';
import { onStoreChange } from '@/app/storeChanges';
import { useOwnedStoreNow } from '@/app/useOwnedStore';
import type { GalleryPageConfig } from '@/config/types';
import { PictureRetryProvider } from '@/gallery/pictureRetry';
import type { GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { decodeAhead as platformDecodeAhead, type DecodeAhead } from '@/platform/pictureDecode';
import { useSnackBarClearance } from '@/shell/hosts/snackBarHost';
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
  /** Told the position of each picture the pager comes to rest on. */
  readonly onIndexChange?: (index: number) => void;
  /** Starts setting the picture on screen as the wallpaper. */
  readonly onSetAsWallpaper?: (picture: GalleryPicture) => void;
  /** The pager has moved to another picture. */
  readonly onPictureShown?: (picture: GalleryPicture) => void;
  /** Shown instead of the pager and its overlay while the picture is being cropped. */
  readonly cropLayout?: ReactNode;
  readonly shareServices?: ShareServices;
  /** Decodes the pictures a swipe can show next. */
  readonly decodeAhead?: DecodeAhead;
}

const zoomIcon = materialIcon('zoom-out-map');

/** The full-screen pager over the gallery's pictures, with zoom, sharing and the wallpaper button. */
export function WallpaperViewerPage({
  pictures,
  index: openedAt,
  pageConfig,
  onIndexChange,
  onSetAsWallpaper,
  onPictureShown,
  cropLayout,
  shareServices = platformShareServices,
  decodeAhead = platformDecodeAhead,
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
      onIndexChange?.(next);
      onPictureShown?.(pictures[next]);
    },
    [scaleStates, onIndexChange, onPictureShown, pictures],
  );
  const zoomToCover = () => {
    scaleStates.getState().setScaleState('covering');
    setOverlayVisible(false);
  };

  // Shown again after another page covered it: a full picture that failed is tried again.
  const focused = useIsFocused();
  const [focus, setFocus] = useState({ focused, shownAgain: 0 });
  if (focus.focused !== focused) {
    setFocus({ focused, shownAgain: focus.shownAgain + (focused ? 1 : 0) });
  }

  // The snack bar shows above the button column, not over it.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const [footHeight, setFootHeight] = useState(0);
  const buttonsShown = overlayVisible && !cropLayout;
  useSnackBarClearance(
    buttonsShown && buttonsHeight > 0 ? buttonsHeight + buttonsInset + footHeight : 0,
  );

  const picture = pictures[index];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {cropLayout ?? (
          <>
            <PictureRetryProvider extra={focus.shownAgain}>
              <ViewerPager
                pictures={pictures}
                index={index}
                onIndexChange={showPage}
                pager={pager}
                controller={scaleStates}
                zoomed={scaleState !== 'initial'}
                backgroundColor={overlayVisible ? colors.background : 'black'}
                onTap={toggleOverlay}
                decodeAhead={decodeAhead}
              />
            </PictureRetryProvider>
            {overlayVisible ? (
              <View
                style={styles.buttons}
                pointerEvents="box-none"
                testID="viewer-buttons"
                onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}
              >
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
      {/* One foot for the viewer and the crop layout: the banner stays when the layout changes. */}
      <View
        testID="viewer-banner-slot"
        onLayout={(event) => setFootHeight(event.nativeEvent.layout.height)}
      >
        {bannerSlotFor(pageConfig)}
      </View>
    </View>
  );
}

const buttonsInset = 16;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The pager runs behind the app bar.
  body: { flex: 1, overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: {
    position: 'absolute',
    end: buttonsInset,
    bottom: buttonsInset,
    alignItems: 'flex-end',
  },
  gap: { marginTop: 8 },
});
