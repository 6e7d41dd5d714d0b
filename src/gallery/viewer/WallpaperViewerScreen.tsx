import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppConfig } from '@/app/appScope';
import type { Activity } from '@/app/activity';
import { GalleryPageConfig } from '@/config/types';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { pictureIndexAt } from './pagerPosition';
import { WallpaperViewerPage } from './WallpaperViewerPage';

export const viewerScreenName = 'WallpaperViewer';

/** What the gallery hands the viewer: its own route and the position of the tapped picture. */
export interface WallpaperViewerParams {
  readonly galleryRoute: string;
  readonly index: number;
}

export function findGalleryPage(
  activities: readonly Activity[],
  route: string | undefined,
): GalleryPageConfig | undefined {
  const page = activities.find((activity) => activity.pageConfig.route === route)?.pageConfig;
  return page instanceof GalleryPageConfig ? page : undefined;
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
  return <WallpaperViewerPage pictures={pictures} index={index} pageConfig={pageConfig} />;
}

/** A viewer opened for a gallery that has no such page or no pictures: only the way back. */
function NothingToView() {
  const navigator = useAppNavigator();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => navigator.pop()} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
