import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppConfig } from '@/app/appScope';
import type { Activity } from '@/app/activity';
import type { GalleryPageConfig } from '@/config/types';
import { platformCropDependencies, useWallpaperCrop } from '@/gallery/crop';
import type { GalleryPicture } from '@/gallery/pictures';
import { pressGate } from '@/navigation/pressGate';
import { AppBarBackButton } from '@/shell/appBar/appBarIcons';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { readAssetBytes } from '@/platform/assetBytes';
import { tempDirectory } from '@/platform/tempDirectory';
import type { WallpaperViewerParams } from '@/navigation/types';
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

const cropDependencies = platformCropDependencies({ readAssetBytes, tempDirectory });

/** The viewer with the crop page that "SET AS WALLPAPER" opens over it. */
function ViewerWithCrop(props: {
  pictures: readonly GalleryPicture[];
  index: number;
  pageConfig: GalleryPageConfig;
}) {
  const crop = useWallpaperCrop(props.pageConfig, { dependencies: cropDependencies });
  return (
    <View style={styles.page}>
      <WallpaperViewerPage
        {...props}
        onSetAsWallpaper={crop.startCrop}
        cropLayout={crop.cropLayout ?? undefined}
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
      <Appbar.Header>
        <AppBarBackButton onPress={pressGate.leaving(() => navigator.goBack())} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
