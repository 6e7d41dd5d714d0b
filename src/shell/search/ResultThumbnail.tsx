/*
 * Follows one image from loading to loaded or failed and changes the layout with it. The image is
 * mounted from the start, beneath the spinner, because its own load and error callbacks are what
 * move the state on.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppIcon } from '@/shell/icons/AppIcon';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A result's network thumbnail: a spinner while it loads, the error glyph if it cannot load. */
export function ResultThumbnail({ url }: { url: string }) {
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Returning here takes the image out of the tree, so the glyph replaces it instead of covering
  // it.
  if (loadState === 'failed') {
    return (
      <View testID="result-thumbnail-error" style={styles.errorBox}>
        <AppIcon name="error" size={50} />
      </View>
    );
  }
  // The box is 50 wide while loading and 48, the image's own width, afterwards. The spinner is
  // positioned absolutely and adds nothing to the size.
  return (
    <View style={loadState === 'loading' ? styles.loadingBox : styles.imageBox}>
      <Image
        testID="result-thumbnail"
        source={{ uri: url }}
        style={styles.image}
        contentFit="cover"
        transition={300}
        onLoad={() => setLoadState('loaded')}
        onError={() => setLoadState('failed')}
      />
      {loadState === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="result-thumbnail-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  imageBox: { width: 48, justifyContent: 'center' },
  errorBox: { justifyContent: 'center' },
  image: { width: 48, height: 48 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
