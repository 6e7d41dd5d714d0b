import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { galleryPageConfig } from '@/config/generated';
import type { GalleryPicture } from '@/gallery/pictures';
import { FakeAssetBytes } from '@/platform/assetBytes/fake';
import { recordingDecoder } from '@/platform/pictureDecode/fake';
import { RecordingShareSheet } from '@/platform/shareSheet/fake';
import { MemoryTempDirectory } from '@/platform/tempDirectory/fake';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { LayoutDirectionContext } from '@/shell/i18n/layoutDirection';
import { SnackBarHost } from '@/shell/hosts/snackBarHost';
import { pagerRestMs, pageWidthFactor } from '../ViewerPager';
import { WallpaperViewerPage } from '../WallpaperViewerPage';

export const phone = { width: 412, height: 915 };
/**
 * A page is `pageWidthFactor` times the phone's width, so scroll offsets are counted in this unit
 * and not in `phone.width`.
 */
export const pageWidth = phone.width * pageWidthFactor;

export interface ViewerOptions {
  index?: number;
  onSetAsWallpaper?: (picture: GalleryPicture) => void;
  onPictureShown?: (picture: GalleryPicture) => void;
  onIndexChange?: (index: number) => void;
  /** The app's layout direction; left to right unless told. */
  direction?: 'ltr' | 'rtl';
}

/**
 * The viewer pushed over a stand-in gallery page, inside the app's hosts, with fake platform
 * services for sharing; the pager is laid out at phone size.
 */
export async function renderViewer({
  index = 5,
  onSetAsWallpaper,
  onPictureShown,
  onIndexChange,
  direction = 'ltr',
}: ViewerOptions = {}) {
  const pageConfig = galleryPageConfig();
  const pictures = pageConfig.items.pictures;
  const assets = new FakeAssetBytes();
  const temp = new MemoryTempDirectory();
  const sheet = new RecordingShareSheet();
  const decoder = recordingDecoder();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();

  function Gallery() {
    return <Text>Gallery</Text>;
  }
  function Viewer() {
    return (
      <WallpaperViewerPage
        pictures={pictures}
        index={index}
        pageConfig={pageConfig}
        onSetAsWallpaper={onSetAsWallpaper}
        onPictureShown={onPictureShown}
        onIndexChange={onIndexChange}
        shareServices={{ readAssetBytes: assets.read, tempDirectory: temp, shareFile: sheet.share }}
        decodeAhead={decoder.decodeAhead}
      />
    );
  }

  render(
    <LayoutDirectionContext value={direction}>
      <PaperProvider>
        <SnackBarHost>
          <DialogHost>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Gallery" component={Gallery} />
                <Stack.Screen name="Viewer" component={Viewer} />
              </Stack.Navigator>
            </NavigationContainer>
          </DialogHost>
        </SnackBarHost>
      </PaperProvider>
    </LayoutDirectionContext>,
  );
  // Icon fonts finish loading a moment after the first render; let that happen inside act.
  await act(async () => navigation.dispatch(StackActions.push('Viewer')));
  return { pictures, assets, temp, sheet, navigation, decoder };
}

/**
 * The test renderer computes no layout, so the pager learns its size only from this event.
 */
export function layOutPager() {
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...phone } },
  });
}

/** Moves the pager to a fractional page, as a swipe under way does. */
export function scrollPagerTo(page: number) {
  // The offset is the page times the page width, so page 2.5 lies two and a half page widths in,
  // and dividing by `layoutMeasurement.width` gives 2.5 again. The content width is a fixed 84
  // pages, whatever the gallery holds.
  fireEvent.scroll(screen.getByTestId('viewer-scroller'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: 84 * pageWidth, height: phone.height },
      layoutMeasurement: { width: pageWidth, height: phone.height },
    },
  });
}

/** Lets the pager stay still long enough to count as resting on its page. */
export async function restPager() {
  // Waits in real time, 20 ms beyond the rest period, so the pager's own timer fires first. Under
  // fake timers the promise stays pending until the test advances them.
  await act(() => new Promise((done) => setTimeout(done, pagerRestMs + 20)));
}
