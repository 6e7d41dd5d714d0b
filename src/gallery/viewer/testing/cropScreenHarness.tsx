import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppScope, type AppScopeValue } from '@/shell/appScope';
import { buildAppConfig, galleryPageConfig } from '@/config/generated';
import { CropBusyIndicator, type CropDependencies, type WallpaperCrop } from '@/gallery/crop';
import type { GalleryPicture } from '@/gallery/pictures';
import type { RootStackParamList } from '@/navigation/types';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { SnackBarHost } from '@/shell/hosts/snackBarHost';
import { useViewerCrop } from '../useViewerCrop';
import { WallpaperCropScreen } from '../WallpaperCropScreen';

function Hosts({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <SnackBarHost>
        <DialogHost>{children}</DialogHost>
      </SnackBarHost>
    </PaperProvider>
  );
}

export interface CropScreenOptions {
  readonly dependencies: CropDependencies;
  /** The picture on the stand-in viewer's page. */
  readonly picture: GalleryPicture;
}

/**
 * A stand-in viewer (its pager, its "SET AS WALLPAPER" button and the spinner) with the viewer's
 * crop on the services given, under which the real crop editor screen opens, in a root stack
 * inside the app's hosts.
 */
export function renderCropScreen({ dependencies, picture }: CropScreenOptions) {
  const pageConfig = galleryPageConfig();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  let crop: WallpaperCrop | undefined;

  function Viewer({ route }: NativeStackScreenProps<RootStackParamList, 'WallpaperViewer'>) {
    const viewerCrop = useViewerCrop(dependencies, {
      viewerKey: route.key,
      pictures: pageConfig.items.pictures,
      galleryRoute: pageConfig.route,
    });
    useEffect(() => {
      crop = viewerCrop;
    });
    return (
      <View style={{ flex: 1 }}>
        <Text>Pager</Text>
        <Pressable accessibilityRole="button" onPress={() => viewerCrop.openCrop(picture)}>
          <Text>SET AS WALLPAPER</Text>
        </Pressable>
        {viewerCrop.isBusy ? <CropBusyIndicator /> : null}
      </View>
    );
  }

  const view = render(
    <AppScope value={{ appConfig: buildAppConfig() } as AppScopeValue}>
      <Hosts>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="WallpaperViewer"
              component={Viewer}
              initialParams={{ galleryRoute: pageConfig.route, index: 0 }}
            />
            <Stack.Screen name="WallpaperCrop" component={WallpaperCropScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Hosts>
    </AppScope>,
  );
  return {
    view,
    /** The viewer's crop as it last rendered. */
    current(): WallpaperCrop {
      if (!crop) throw new Error('The viewer has not rendered');
      return crop;
    },
    /** The screens of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    /** The viewer and its editor go: only a stand-in gallery stays, inside the same hosts. */
    leave() {
      view.rerender(
        <AppScope value={{ appConfig: buildAppConfig() } as AppScopeValue}>
          <Hosts>
            <Text>Gallery</Text>
          </Hosts>
        </AppScope>,
      );
    },
  };
}
