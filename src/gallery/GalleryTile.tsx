import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { GridTileStyle } from '@/config/types';
import { GalleryTileImage } from './GalleryTileImage';
import { gridSpacing } from './gridLayout';
import type { GalleryPicture } from './pictures';

export interface GalleryTileProps {
  /** Its one member, imageOnly, shows the picture without a caption. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly size: number;
  /** Whether a gap separates this cell from the row above. */
  readonly gapAbove: boolean;
  readonly onOpen: (index: number) => void;
}

/** One square cell; a tap opens the viewer at this picture. */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  size,
  gapAbove,
  onOpen,
}: GalleryTileProps) {
  const theme = useTheme();
  const picture = pictures[index];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      android_ripple={{ color: theme.colors.onSurface, foreground: true }}
      onPress={() => onOpen(index)}
      style={[styles.cell, { width: size, height: size, marginTop: gapAbove ? gridSpacing : 0 }]}
    >
      <GalleryTileImage key={picture.image.name} index={index} picture={picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
});
