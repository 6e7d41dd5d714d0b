/*
 * Lays out the crop page as a column: an app bar, a body that takes the height left over, and the
 * banner slot beneath. It keeps no state of its own. The picture, the shape and the starting area
 * go down through the crop body to the editor, while area changes, the crop press and the close
 * press go back to the caller through the three callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import type { GalleryPicture } from '@/gallery/pictures';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import type { CropArea } from './cropArea';
import { CropButton, CropCloseButton } from './CropButtons';
import { CropPage } from './CropPage';

interface CropLayoutProps {
  readonly picture: GalleryPicture;
  /**
   * Width divided by height, so 0.5 asks for an area twice as high as it is wide.
   */
  readonly aspect: number;
  readonly initialArea: CropArea;
  onAreaChange(area: CropArea): void;
  onCrop(): void;
  onClose(): void;
  /** The page's banner slot. */
  readonly footer?: ReactNode;
}

/** The whole page while the crop area is chosen: app bar, crop body, banner slot. */
export function CropLayout(props: CropLayoutProps) {
  const theme = useTheme();
  const leadingText = useLeadingTextStyle();
  return (
    <View style={[styles.layout, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header role="banner">
        <CropCloseButton onPress={props.onClose} />
        <Appbar.Content title={props.picture.title} titleStyle={leadingText} />
      </Appbar.Header>
      <View role="main" style={styles.body}>
        <CropPage
          picture={props.picture}
          aspect={props.aspect}
          initialArea={props.initialArea}
          onAreaChange={props.onAreaChange}
        />
        <CropButton onPress={props.onCrop} />
      </View>
      <View testID="page-foot">{props.footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
