import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppConfig } from '@/app/appScope';
import type { Activity } from '@/app/activity';
import { useStore } from 'zustand';
import type { GalleryPageConfig, PageRoute } from '@/config/types';
import {
  platformCropDependencies,
  useWallpaperCrop,
  type WallpaperCropState,
  type WallpaperCropStore,
} from '@/gallery/crop';
import { samePicture, type GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { readAssetBytes } from '@/platform/assetBytes';
import { tempDirectory } from '@/platform/tempDirectory';
import type { RootStackParamList, WallpaperViewerParams } from '@/navigation/types';
import { useOfferedCropSession } from './cropSessions';
import { pictureIndexAt } from './pagerPosition';
import { WallpaperViewerPage } from './WallpaperViewerPage';

export function findGalleryPage(
  activities: readonly Activity[],
  route: string | undefined,
): GalleryPageConfig | undefined {
  const page = activities.find((activity) => activity.pageConfig.route === route)?.pageConfig;
  return page?.kind === 'gallery' ? page : undefined;
}

export function WallpaperViewerScreen({
  route,
}: {
  route: { params?: Partial<WallpaperViewerParams> };
}) {
  const { activities } = useAppConfig();
  const pageConfig = findGalleryPage(activities, route.params?.galleryRoute);
  const pictures = pageConfig?.items.pictures ?? [];
  const index = pictureIndexAt(route.params?.index, pictures.length);
  if (!pageConfig || index === undefined) return <NothingToView />;
  return <ViewerWithCrop pictures={pictures} index={index} pageConfig={pageConfig} />;
}

/**
 * Opens the crop editor's screen when editing starts, and ends the editing when the viewer shows
 * again with the editor still open: the editor's screen was left by Back.
 */
function useCropEditorScreen(
  cropStore: WallpaperCropStore,
  pictures: readonly GalleryPicture[],
  galleryRoute: PageRoute,
): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const crop = useStore(cropStore, (s) => s.crop);
  const opened = useRef<WallpaperCropState | null>(null);
  useEffect(() => {
    // The editor's screen on top (come back to by Forward) opened this editing itself.
    if (!focused) {
      if (crop.kind === 'editing') opened.current = crop;
      return;
    }
    if (crop.kind !== 'editing') {
      opened.current = null;
    } else if (opened.current === crop) {
      cropStore.getState().closeEditor();
    } else {
      opened.current = crop;
      const index = Math.max(
        0,
        pictures.findIndex((picture) => samePicture(picture, crop.picture)),
      );
      navigation.dispatch(StackActions.push('WallpaperCrop', { galleryRoute, index }));
    }
  }, [focused, crop, cropStore, pictures, galleryRoute, navigation]);
}

const cropDependencies = platformCropDependencies({ readAssetBytes, tempDirectory });

/** The viewer with the crop editor that "SET AS WALLPAPER" opens over it. */
function ViewerWithCrop(props: {
  pictures: readonly GalleryPicture[];
  index: number;
  pageConfig: GalleryPageConfig;
}) {
  const crop = useWallpaperCrop(props.pageConfig, { dependencies: cropDependencies });
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'WallpaperViewer'>>();
  useOfferedCropSession(useRoute().key, crop.cropStore);
  useCropEditorScreen(crop.cropStore, props.pictures, props.pageConfig.route);
  // The address follows the picture on screen, so a reload opens that one.
  const onIndexChange = useCallback(
    (index: number) => navigation.setParams({ index }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <WallpaperViewerPage
        {...props}
        onSetAsWallpaper={crop.startCrop}
        onIndexChange={onIndexChange}
        onPictureShown={crop.pictureShown}
      />
      {crop.busyIndicator}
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
