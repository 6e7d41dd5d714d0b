/*
 * Draws the body of the crop page as a column: a band of fixed height, the crop editor, and a
 * second band. It holds no state and passes the editor's inputs and the change callback straight
 * on. The bands take 16 and 80 points, so a body 700 points high leaves 604 between them.
 */
import { StyleSheet, View } from 'react-native';
import type { GalleryPicture } from '@/gallery/pictures';
import type { CropArea } from './cropArea';
import { CropEditor } from './CropEditor';

interface CropPageProps {
  readonly picture: GalleryPicture;
  readonly aspect: number;
  readonly initialArea: CropArea;
  onAreaChange(area: CropArea): void;
}

/** The crop layout's body: the editor between two dark bands; the lower one holds the button. */
export function CropPage({ picture, aspect, initialArea, onAreaChange }: CropPageProps) {
  return (
    <View style={styles.page}>
      <View style={[styles.band, styles.top]} />
      <CropEditor
        source={picture.image.source}
        image={picture.image}
        aspect={aspect}
        initialArea={initialArea}
        onAreaChange={onAreaChange}
        title={picture.title}
      />
      <View style={[styles.band, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.392)' },
  top: { height: 16 },
  bottom: { height: 80 },
});
