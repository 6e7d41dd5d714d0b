import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import { bannerSlotFor } from '@/ads/BannerAdSlot';
import { onStoreChange } from '@/lib/storeChanges';
import { useOwnedStoreNow } from '@/lib/useOwnedStore';
import type { GalleryPageConfig } from '@/config/types';
import { heroTagFor } from '@/gallery/heroTag';
import { PictureRetryProvider } from '@/gallery/pictureRetry';
import type { GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { heroFlight } from '@/platform/heroFlight';
import { decodeAhead as platformDecodeAhead, type DecodeAhead } from '@/platform/pictureDecode';
import { useSnackBarClearance } from '@/shell/hosts/snackBarHost';
import { useKeyDown } from '@/shell/hosts/useKeyDown';
import { PagerPosition } from './pagerPosition';
import { platformShareServices } from './platformShareServices';
import { createScaleStateStore } from './scaleState';
import type { ShareServices } from './sharePicture';
import { isHiddenLayout } from './hiddenLayout';
import { buttonsInset, ViewerButtons } from './ViewerButtons';
import { ViewerPager } from './ViewerPager';

export interface WallpaperViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  /** The picture to open; must be a position in `pictures`. */
  readonly index: number;
  readonly pageConfig: GalleryPageConfig;
  /** Told the position of each picture the pager comes to rest on, once it rests there. */
  readonly onIndexChange?: (index: number) => void;
  /** Starts setting the picture on screen as the wallpaper. */
  readonly onSetAsWallpaper?: (picture: GalleryPicture) => void;
  /** The pager has moved to another picture. */
  readonly onPictureShown?: (picture: GalleryPicture) => void;
  readonly shareServices?: ShareServices;
  /** Decodes the pictures a swipe can show next. */
  readonly decodeAhead?: DecodeAhead;
}

/**
 * Failed pictures below are tried again when the viewer is shown again after another page covered
 * it. Only this wrapper follows the focus: the pager under it is not rendered again when the crop
 * editor opens over it or closes.
 */
function RetryWhenShownAgain({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shownAgain, setShownAgain] = useState(0);
  const wasFocused = useRef(focused);
  useEffect(() => {
    const returned = focused && !wasFocused.current;
    wasFocused.current = focused;
    // Every picture reads the count, so it changes after the viewer has shown again, in a render
    // that gives way to input: the pages come back as they were and only failed ones load afresh.
    if (returned) startTransition(() => setShownAgain((count) => count + 1));
  }, [focused]);
  return <PictureRetryProvider extra={shownAgain}>{children}</PictureRetryProvider>;
}

/** The full-screen pager over the gallery's pictures, with zoom, sharing and the wallpaper button. */
function WallpaperViewerPageView({
  pictures,
  index: openedAt,
  pageConfig,
  onIndexChange,
  onSetAsWallpaper,
  onPictureShown,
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

  // A key press brings the hidden controls back, with the keyboard's focus on the first of them;
  // a tap brings them back without moving the focus.
  const navigation = useNavigation();
  const [controlsByKey, setControlsByKey] = useState(false);
  const toggleOverlay = useCallback(() => {
    setControlsByKey(false);
    setOverlayVisible((visible) => !visible);
  }, []);
  useKeyDown(
    overlayVisible
      ? undefined
      : (event) => {
          if (!navigation.isFocused()) return;
          if (event.key === 'Escape' || event.key === 'Tab') event.preventDefault();
          setControlsByKey(true);
          setOverlayVisible(true);
        },
  );
  const shownIndex = useRef(openedAt);
  const showPage = useCallback(
    (next: number) => {
      shownIndex.current = next;
      setIndex(next);
      // A new page starts unzoomed; the scale state is shared by all pages.
      scaleStates.getState().setScaleState('initial');
      onPictureShown?.(pictures[next]);
    },
    [scaleStates, onPictureShown, pictures],
  );
  useRestingIndex(index, onIndexChange);
  const zoomToCover = useCallback(() => {
    scaleStates.getState().setScaleState('covering');
    setOverlayVisible(false);
    setControlsByKey(false);
  }, [scaleStates]);
  const setAsWallpaper = useCallback(
    () => onSetAsWallpaper?.(pictures[shownIndex.current]),
    [onSetAsWallpaper, pictures],
  );

  // The snack bar shows above the button column, not over it.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const onButtonsLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event.nativeEvent.layout))
      setButtonsHeight(event.nativeEvent.layout.height);
  }, []);
  const [footHeight, setFootHeight] = useState(0);
  const onFootLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event.nativeEvent.layout)) setFootHeight(event.nativeEvent.layout.height);
  }, []);
  // Made once: a new element on each render would render the banner again with the page.
  const bannerSlot = useMemo(() => bannerSlotFor(pageConfig), [pageConfig]);
  useSnackBarClearance(
    overlayVisible && buttonsHeight > 0 ? buttonsHeight + buttonsInset + footHeight : 0,
  );

  const picture = pictures[index];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {/* First in the page, so that Back comes first in the Tab order; drawn on top. */}
        {overlayVisible ? (
          <Appbar.Header role="banner" style={styles.appBar}>
            <AppBarBackButton
              onPress={pressGate.leaving(() =>
                // The picture flies back to its cell.
                heroFlight.fly(heroTagFor(index), () => navigator.goBack()),
              )}
            />
            <Appbar.Content title={picture.title} titleStyle={leadingText} />
          </Appbar.Header>
        ) : null}
        <RetryWhenShownAgain>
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
            isOnTop={navigation.isFocused}
          />
        </RetryWhenShownAgain>
        {overlayVisible ? (
          <ViewerButtons
            pictures={pictures}
            pager={pager}
            shareServices={shareServices}
            onZoom={zoomToCover}
            onSetAsWallpaper={setAsWallpaper}
            onLayout={onButtonsLayout}
            takeFocus={controlsByKey}
          />
        ) : null}
      </View>
      <View testID="viewer-banner-slot" onLayout={onFootLayout}>
        {bannerSlot}
      </View>
    </View>
  );
}

/** Memoised: the crop's state changes render the screen around it, not the pager. */
export const WallpaperViewerPage = memo(WallpaperViewerPageView);

/** Longer than the pager takes to settle after the finger lifts. */
export const restingMs = 200;

/**
 * Tells `onIndexChange` the page once the pager has stayed on it for a moment: what it sets off
 * (the address, which renders the whole navigator) would otherwise hold up the sliding picture.
 */
function useRestingIndex(index: number, onIndexChange?: (index: number) => void): void {
  const told = useRef(index);
  useEffect(() => {
    if (!onIndexChange || told.current === index) return;
    const timer = setTimeout(() => {
      told.current = index;
      onIndexChange(index);
    }, restingMs);
    return () => clearTimeout(timer);
  }, [index, onIndexChange]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The pager runs behind the app bar.
  body: { flex: 1, overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
