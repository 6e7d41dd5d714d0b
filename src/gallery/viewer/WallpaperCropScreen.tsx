import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { StyleSheet, View } from 'react-native';
import { bannerSlotFor } from '@/ads/BannerAdSlot';
import { useAppConfig } from '@/shell/appScope';
import type { GalleryPageConfig } from '@/config/types';
import { WallpaperCropLayout, type CropEditing, type WallpaperCropStore } from '@/gallery/crop';
import type { RootStackParamList } from '@/navigation/types';
import { cropSessionOf } from './cropSessions';
import { pictureIndexAt } from './pagerPosition';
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
  // An address typed by hand may carry neither parameter.
  const params: Partial<Props['route']['params']> | undefined = route.params;
  const pageConfig = findGalleryPage(activities, params?.galleryRoute);
  const [cropStore] = useState(() => cropSessionOf(keyBelow(navigation, route.key)));
  const pictures = pageConfig?.items.pictures ?? [];
  const index = pictureIndexAt(params?.index, pictures.length);
  if (!pageConfig || !cropStore || index === undefined) {
    return <NothingToEdit navigation={navigation} />;
  }
  return (
    <CropEditor
      navigation={navigation}
      cropStore={cropStore}
      pageConfig={pageConfig}
      index={index}
    />
  );
}

/**
 * Goes back, by default in a task of its own: the press that ends the editing and the viewer
 * showing again would otherwise hold the main thread together for too long.
 */
function useGoBackWhen(done: boolean, navigation: Props['navigation'], inOwnTask = true): void {
  useEffect(() => {
    if (!done) return;
    const goBack = () => {
      if (navigation.isFocused()) navigation.goBack();
    };
    if (!inOwnTask) return goBack();
    const leaving = setTimeout(goBack, 0);
    return () => clearTimeout(leaving);
  }, [done, navigation, inOwnTask]);
}

/** The editing while there is one, and the last one while the screen goes back: no blank frame. */
function useLastEditing(editing: CropEditing | null): CropEditing | null {
  const [last, setLast] = useState(editing);
  if (editing !== null && editing !== last) setLast(editing);
  return editing ?? last;
}

/**
 * Forward into the editor's history entry finds the viewer's crop closed: the editor reads its
 * picture again. Until that read ends the editor stays; then it follows the crop as ever.
 */
function useEditingOnArrival(
  cropStore: WallpaperCropStore,
  pageConfig: GalleryPageConfig,
  index: number,
): boolean {
  const [arrival] = useState(() => cropStore.getState().crop);
  const [reading, setReading] = useState(arrival.kind !== 'editing');
  useEffect(() => {
    if (arrival.kind === 'editing' || arrival.kind === 'busy') return;
    void cropStore.getState().loadWallpaperBytes(pageConfig.items.pictures[index]);
  }, [arrival, cropStore, pageConfig, index]);
  const crop = useStore(cropStore, (s) => s.crop);
  if (reading && crop !== arrival && crop.kind !== 'busy') setReading(false);
  return reading;
}

function CropEditor(props: {
  navigation: Props['navigation'];
  cropStore: WallpaperCropStore;
  pageConfig: GalleryPageConfig;
  index: number;
}) {
  const readingPicture = useEditingOnArrival(props.cropStore, props.pageConfig, props.index);
  const crop = useStore(props.cropStore, (s) => s.crop);
  const editing = crop.kind === 'editing' ? crop : null;
  useGoBackWhen(editing === null && !readingPicture, props.navigation);
  const shown = useLastEditing(editing);
  if (!shown) return <View style={styles.page} />;
  return (
    <WallpaperCropLayout
      cropStore={props.cropStore}
      editing={shown}
      footer={bannerSlotFor(props.pageConfig)}
    />
  );
}

function NothingToEdit({ navigation }: { navigation: Props['navigation'] }) {
  useGoBackWhen(true, navigation, false);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
