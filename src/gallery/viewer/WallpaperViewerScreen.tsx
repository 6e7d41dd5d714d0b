/*
 * Turns a route's parameters into the full-screen viewer, or into a black page with nothing but
 * Back when they lead to no gallery or no picture. The gallery's route finds the page
 * configuration and the index is checked against that page's pictures; then the viewer is mounted
 * together with its crop hook. The position of the picture on screen goes back into the
 * parameters, which feed the next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppConfig } from '@/shell/appScope';
import type { Activity } from '@/config/activity';
import type { GalleryPageConfig } from '@/config/types';
import { CropBusyIndicator, platformCropDependencies } from '@/gallery/crop';
import type { GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { readAssetBytes } from '@/platform/assetBytes';
import { tempDirectory } from '@/platform/tempDirectory';
import type { RootStackParamList } from '@/navigation/types';
import { pictureIndexAt } from './pagerPosition';
import { useViewerCrop } from './useViewerCrop';
import { WallpaperViewerPage } from './WallpaperViewerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'WallpaperViewer'>;

export function findGalleryPage(
  activities: readonly Activity[],
  route: string | undefined,
): GalleryPageConfig | undefined {
  // The first activity with this route decides: if its page is of another kind the result is
  // undefined, even when a gallery further on has the same route.
  const page = activities.find((activity) => activity.pageConfig.route === route)?.pageConfig;
  return page?.kind === 'gallery' ? page : undefined;
}

export function WallpaperViewerScreen({ navigation, route }: Props) {
  const { activities } = useAppConfig();
  // An address typed by hand may carry neither parameter.
  const params: Partial<Props['route']['params']> | undefined = route.params;
  const pageConfig = findGalleryPage(activities, params?.galleryRoute);
  const pictures = pageConfig?.items.pictures ?? [];
  const index = pictureIndexAt(params?.index, pictures.length);
  // Position 0 is the first picture, so the index is compared with undefined; a test for a falsy
  // value would refuse it.
  if (!pageConfig || index === undefined) return <NothingToView />;
  return (
    <ViewerWithCrop
      navigation={navigation}
      viewerKey={route.key}
      pictures={pictures}
      index={index}
      pageConfig={pageConfig}
    />
  );
}

/**
 * Made once for the module, so that each render hands the crop hook the same object.
 */
const cropDependencies = platformCropDependencies({ readAssetBytes, tempDirectory });

/** The viewer with the crop editor that "SET AS WALLPAPER" opens over it. */
function ViewerWithCrop({
  navigation,
  viewerKey,
  pictures,
  index,
  pageConfig,
}: {
  navigation: Props['navigation'];
  /**
   * The key of this entry in the stack, which tells apart two viewers opened on the same gallery.
   */
  viewerKey: string;
  pictures: readonly GalleryPicture[];
  index: number;
  pageConfig: GalleryPageConfig;
}) {
  // Called in this inner component because the screen above may return early, and a hook must not
  // be skipped on some renders.
  const crop = useViewerCrop(cropDependencies, {
    viewerKey,
    pictures,
    galleryRoute: pageConfig.route,
  });
  // The address follows the picture on screen, so a reload opens that one.
  const onIndexChange = useCallback(
    (shown: number) => navigation.setParams({ index: shown }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <WallpaperViewerPage
        pictures={pictures}
        index={index}
        pageConfig={pageConfig}
        onSetAsWallpaper={crop.openCrop}
        onIndexChange={onIndexChange}
        onPictureShown={crop.pictureShown}
      />
      {crop.isBusy ? <CropBusyIndicator /> : null}
    </View>
  );
}

/** A viewer opened for a gallery that has no such page or no pictures: only the way back. */
function NothingToView() {
  const navigator = useAppNavigator();
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner">
        <AppBarBackButton onPress={pressGate.leaving(() => navigator.goBack())} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
