import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { HeroView } from '@/platform/heroFlight';
import { heroTagFor } from './heroTag';
import { useRetryingLoad } from './pictureRetry';
import type { GalleryPicture } from './pictures';
import { AppIcon } from '@/shell/icons/AppIcon';

/** Fade-in of a loaded thumbnail; short, so scrolling never waits on it. */
export const tileFadeInMs = 120;

const spinnerSize = 24;

type LoadState =
  { kind: 'loading'; loaded?: number; total?: number } | { kind: 'loaded' } | { kind: 'failed' };

/** Loaded bytes as a share of 100 when the total is known; nothing otherwise (indeterminate). */
function progressValue(state: LoadState) {
  if (state.kind !== 'loading' || !state.total || state.loaded === undefined) return undefined;
  return { min: 0, max: 100, now: Math.round((100 * state.loaded) / state.total) };
}

/**
 * A cell's picture: its square rendition (never the full picture or its portrait thumbnail) covering
 * the cell, a spinner while it loads, and the error icon if it cannot be loaded. One that failed is
 * loaded afresh when the gallery says to try again (the connection returned, a refresh).
 */
export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryPicture }) {
  const retry = useRetryingLoad();
  return (
    <TileImageAttempt
      key={retry.attempt}
      index={index}
      picture={picture}
      onFailed={retry.onError}
    />
  );
}

function TileImageAttempt({
  index,
  picture,
  onFailed,
}: {
  index: number;
  picture: GalleryPicture;
  onFailed(): void;
}) {
  const theme = useTheme();
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const heroTag = heroTagFor(index);
  return (
    <HeroView tag={heroTag} testID={`hero-${heroTag}`} style={StyleSheet.absoluteFill}>
      <Image
        testID={`gallery-image-${heroTag}`}
        source={picture.image.cell}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={picture.image.name}
        transition={tileFadeInMs}
        style={StyleSheet.absoluteFill}
        accessible={false}
        // The browser's img needs its alternative text; on phones the cell's button names it.
        accessibilityLabel={Platform.OS === 'web' ? picture.title : undefined}
        onProgress={({ loaded, total }) => setLoad({ kind: 'loading', loaded, total })}
        onLoad={() => setLoad({ kind: 'loaded' })}
        onError={() => {
          setLoad({ kind: 'failed' });
          onFailed();
        }}
      />
      {load.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          {/* The platform's spinner: the browser turns it in CSS, while a script-driven one
              would render every frame for each cell still loading, under the viewer too. */}
          <ActivityIndicator
            testID={`gallery-image-loading-${heroTag}`}
            color={theme.colors.primary}
            size={spinnerSize}
            accessibilityLabel="Loading picture"
            accessibilityValue={progressValue(load)}
          />
        </View>
      ) : null}
      {load.kind === 'failed' ? (
        <View style={styles.centre} pointerEvents="none" testID={`gallery-image-error-${heroTag}`}>
          <AppIcon name="error" size={24} color={theme.colors.error} />
        </View>
      ) : null}
    </HeroView>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
