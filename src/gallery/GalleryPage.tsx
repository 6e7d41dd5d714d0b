import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';
import { useCubit } from '@/app/state/useCubit';
import type { GalleryPageConfig } from '@/config/types';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { watchConnectivity } from '@/platform/connectivity';
import { developerLog } from '@/platform/developerLog';
import { checkInternet } from '@/platform/internetCheck';
import { useSnackBar } from '@/shell/hosts/snackBarHost';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { GalleryCubit } from './galleryCubit';
import { reactToGalleryState } from './galleryListener';
import { GalleryRepository } from './galleryRepository';
import { GalleryStateView } from './GalleryStateView';
import { openViewer } from './openViewer';

export function createGalleryCubit(pageConfig: GalleryPageConfig): GalleryCubit {
  return new GalleryCubit(new GalleryRepository(pageConfig.items), {
    watchConnectivity,
    checkInternet,
  });
}

export interface GalleryPageProps {
  readonly pageConfig: GalleryPageConfig;
  /** Makes the page's state; tests hand in one with fake sources. */
  readonly createCubit?: (pageConfig: GalleryPageConfig) => GalleryCubit;
}

/** The configured pictures as a two-column grid; a cell opens the viewer. */
export function GalleryPage({ pageConfig, createCubit = createGalleryCubit }: GalleryPageProps) {
  const [cubit] = useState(() => createCubit(pageConfig));
  const listRef = useRef<FlatList<number>>(null);
  const showSnackBar = useSnackBar();
  const navigator = useAppNavigator();
  const { width, height } = useWindowDimensions();

  useEffect(() => () => cubit.close(), [cubit]);

  useEffect(
    () =>
      cubit.subscribe((state) =>
        reactToGalleryState(state, {
          scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
          showSnackBar,
          refresh: () => void cubit.refresh(),
        }),
      ),
    [cubit, showSnackBar],
  );

  // Every change of the screen size (a rotation, a resized window) loads the gallery anew.
  useEffect(() => {
    void cubit.load(width, height);
  }, [cubit, width, height]);

  const state = useCubit(cubit);
  const onOpen = useCallback(
    (index: number) => openViewer(pageConfig, index, navigator),
    [pageConfig, navigator],
  );
  const onPaginationTriggered = useCallback(() => {
    developerLog.write('onPaginationTriggered');
    void cubit.loadMore();
  }, [cubit]);

  return (
    <PageScaffold pageConfig={pageConfig}>
      <GalleryStateView
        state={state}
        pageConfig={pageConfig}
        listRef={listRef}
        onRefresh={() => cubit.refresh()}
        onRetry={() => void cubit.load(width, height)}
        onOpen={onOpen}
        onPaginationTriggered={onPaginationTriggered}
      />
    </PageScaffold>
  );
}
