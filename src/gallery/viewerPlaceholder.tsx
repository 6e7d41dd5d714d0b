/*
 * Registers a plain screen under the viewer's name, unless that name is already taken. The screen
 * gets a gallery route and a picture index as params and looks the picture up in the app's config.
 */
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppConfig } from '@/app/appScope';
import { GalleryPageConfig } from '@/config/types';
import { isUnnamedScreen, unnamedScreens } from '@/navigation/unnamedScreens';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { wallpaperViewerScreen, type WallpaperViewerParams } from './openViewer';

/** A stand-in until the picture viewer is registered: the picture's title and a way back. */
function ViewerPlaceholder({ route }: { route: { params: WallpaperViewerParams } }) {
  const navigator = useAppNavigator();
  const { galleryRoute, index } = route.params;
  const gallery = useAppConfig()
    .activities.map((activity) => activity.pageConfig)
    .find((page) => page.route === galleryRoute);
  // The `instanceof` check narrows the page to one that has pictures. An unknown route, another
  // kind of page or an index outside the list gives undefined, and the bar then shows an empty
  // title.
  const picture = gallery instanceof GalleryPageConfig ? gallery.items.pictures[index] : undefined;
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => navigator.pop()} />
        <Appbar.Content title={picture?.title ?? ''} />
      </Appbar.Header>
    </View>
  );
}

// The check depends on import order: a screen registered earlier under this name stays in place.
if (!isUnnamedScreen(wallpaperViewerScreen)) {
  unnamedScreens.push({ screenName: wallpaperViewerScreen, component: ViewerPlaceholder });
}
