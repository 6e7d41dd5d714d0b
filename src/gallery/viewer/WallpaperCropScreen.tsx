import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfig } from '@/app/appScope';
import type { GalleryPageConfig } from '@/config/types';
import { useCropLayout, type WallpaperCropStore } from '@/gallery/crop';
import type { RootStackParamList } from '@/navigation/types';
import { cropSessionOf } from './cropSessions';
import { findGalleryPage } from './WallpaperViewerScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'WallpaperCrop'>;

/** The key of the route under `key` in the stack: the viewer that opened the editor. */
function keyBelow(navigation: Props['navigation'], key: string): string | undefined {
  const { routes } = navigation.getState();
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 ? routes[index - 1].key : undefined;
}

/**
 * The viewer's crop editor as a screen of its own, so that it has its own history entry: Back
 * closes the editor and returns to the picture. It shows while the viewer's crop is being edited
 * and goes back as soon as it is not (closed, cropped, or opened again with nothing to edit).
 */
export function WallpaperCropScreen({ navigation, route }: Props) {
  const { activities } = useAppConfig();
  const pageConfig = findGalleryPage(activities, route.params?.galleryRoute);
  const [cropStore] = useState(() => cropSessionOf(keyBelow(navigation, route.key)));
  if (!pageConfig || !cropStore) return <NothingToEdit navigation={navigation} />;
  return <CropEditor navigation={navigation} cropStore={cropStore} pageConfig={pageConfig} />;
}

function useGoBackWhen(done: boolean, navigation: Props['navigation']): void {
  useEffect(() => {
    if (done && navigation.isFocused()) navigation.goBack();
  }, [done, navigation]);
}

function CropEditor(props: {
  navigation: Props['navigation'];
  cropStore: WallpaperCropStore;
  pageConfig: GalleryPageConfig;
}) {
  const layout = useCropLayout(props.cropStore, props.pageConfig);
  useGoBackWhen(layout === null, props.navigation);
  return layout ?? <View style={styles.page} />;
}

function NothingToEdit({ navigation }: { navigation: Props['navigation'] }) {
  useGoBackWhen(true, navigation);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
