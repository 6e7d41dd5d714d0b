import { Image } from 'expo-image';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  containFrame,
  moveCropArea,
  resizeCropArea,
  resizeCropAreaFromLeft,
  type CropArea,
  type ImageFrame,
  type Size,
} from './cropArea';
import { buildCropCornerDot, cornerDotRadius } from './CropCornerDot';
import { useKeyDown } from '@/shell/hosts/useKeyDown';
import { useLayoutDirection } from '@/shell/i18n/layoutDirection';

/** The crop area is never made narrower than this on screen. */
const minAreaWidthOnScreen = 64;
const maskWidth = 4000;
/** White room around the picture, so the corner dot stays whole at the picture's edge. */
const pictureInset = 20;
/** How far an arrow key moves the area, or its handle, on screen. */
const keyStepOnScreen = 8;
const arrowVectors: Readonly<Record<string, { x: number; y: number }>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

interface CropEditorProps {
  /** The full picture's bundled module. */
  readonly source: number;
  /** The picture's size in its own pixels. */
  readonly image: Size;
  /** Width / height of the crop area. */
  readonly aspect: number;
  readonly initialArea: CropArea;
  /** Called with the area (in image pixels) after each move or resize. */
  onAreaChange(area: CropArea): void;
  /** The picture's title, its alternative text. */
  readonly title: string;
}

/**
 * The picture on a white base with a crop area of a fixed aspect ratio over it: dragging the area
 * moves it, dragging its bottom-right dot resizes it; it never leaves the picture.
 */
export function CropEditor({
  source,
  image,
  aspect,
  initialArea,
  onAreaChange,
  title,
}: CropEditorProps) {
  // The handle sits at the bottom corner of the trailing edge: the left one in right-to-left layouts.
  const handleOnLeft = useLayoutDirection() === 'rtl';
  const [box, setBox] = useState<Size | null>(null);
  const frame = useSharedValue<ImageFrame>({ x: 0, y: 0, scale: 0 });
  const area = useSharedValue<CropArea>(initialArea);
  const start = useSharedValue<CropArea>(initialArea);

  useEffect(() => {
    if (!box) return;
    const fit = containFrame(box, image);
    frame.set({ x: fit.x + pictureInset, y: fit.y + pictureInset, scale: fit.scale });
  }, [box, image, frame]);

  const gestures = useMemo(() => {
    const move = Gesture.Pan()
      .withTestId('crop-move')
      .onStart(() => {
        start.set(area.get());
      })
      .onUpdate((event) => {
        const scale = frame.get().scale;
        if (scale <= 0) return;
        area.set(
          moveCropArea(start.get(), event.translationX / scale, event.translationY / scale, image),
        );
      })
      .onEnd(() => {
        scheduleOnRN(onAreaChange, area.get());
      });
    const resize = Gesture.Pan()
      .withTestId('crop-resize')
      .hitSlop(12)
      .onStart(() => {
        start.set(area.get());
      })
      .onUpdate((event) => {
        const scale = frame.get().scale;
        if (scale <= 0) return;
        const resize = handleOnLeft ? resizeCropAreaFromLeft : resizeCropArea;
        area.set(
          resize(
            start.get(),
            event.translationX / scale,
            event.translationY / scale,
            image,
            aspect,
            minAreaWidthOnScreen / scale,
          ),
        );
      })
      .onEnd(() => {
        scheduleOnRN(onAreaChange, area.get());
      });
    return { move, resize };
  }, [area, start, frame, image, aspect, onAreaChange, handleOnLeft]);

  // The arrow keys move the area as a drag does; with Shift they move its handle, resizing it.
  useKeyDown(
    box
      ? (event) => {
          const vector = arrowVectors[event.key];
          const scale = frame.get().scale;
          if (!vector || event.altKey || event.ctrlKey || event.metaKey || scale <= 0) return;
          event.preventDefault();
          const dx = (vector.x * keyStepOnScreen) / scale;
          const dy = (vector.y * keyStepOnScreen) / scale;
          const from = area.get();
          const resize = handleOnLeft ? resizeCropAreaFromLeft : resizeCropArea;
          const next = event.shiftKey
            ? resize(from, dx, dy, image, aspect, minAreaWidthOnScreen / scale)
            : moveCropArea(from, dx, dy, image);
          area.set(next);
          onAreaChange(next);
        }
      : undefined,
  );

  const areaStyle = useAnimatedStyle(() => {
    const { x, y, scale } = frame.get();
    return {
      left: x + area.get().x * scale,
      top: y + area.get().y * scale,
      width: area.get().width * scale,
      height: area.get().height * scale,
    };
  });
  const maskStyle = useAnimatedStyle(() => {
    const { x, y, scale } = frame.get();
    return {
      left: x + area.get().x * scale - maskWidth,
      top: y + area.get().y * scale - maskWidth,
      width: area.get().width * scale + 2 * maskWidth,
      height: area.get().height * scale + 2 * maskWidth,
    };
  });
  const dotStyle = useAnimatedStyle(() => {
    const { x, y, scale } = frame.get();
    const handleX = handleOnLeft ? area.get().x : area.get().x + area.get().width;
    return {
      left: x + handleX * scale - cornerDotRadius,
      top: y + (area.get().y + area.get().height) * scale - cornerDotRadius,
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The area and its handles (gestures, animated styles) come after the picture's first frame.
    startTransition(() =>
      setBox({ width: width - 2 * pictureInset, height: height - 2 * pictureInset }),
    );
  };

  return (
    <View style={styles.editor} onLayout={onLayout} testID="crop-editor">
      <Image
        source={source}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel={title}
      />
      {box && (
        <>
          <Animated.View pointerEvents="none" style={[styles.mask, maskStyle]} />
          <GestureDetector gesture={gestures.move}>
            <Animated.View
              style={[styles.area, areaStyle]}
              accessible
              role="group"
              accessibilityLabel="Crop area"
              testID="crop-area"
            >
              <View style={[styles.corner, styles.topLeft]}>{buildCropCornerDot('topLeft')}</View>
              <View style={[styles.corner, styles.topRight]}>{buildCropCornerDot('topRight')}</View>
              <View style={[styles.corner, styles.bottomLeft]}>
                {buildCropCornerDot('bottomLeft')}
              </View>
            </Animated.View>
          </GestureDetector>
          <GestureDetector gesture={gestures.resize}>
            <Animated.View
              style={[styles.dot, dotStyle]}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Resize crop area"
              testID="crop-resize-handle"
            >
              {buildCropCornerDot('bottomRight')}
            </Animated.View>
          </GestureDetector>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
  picture: {
    position: 'absolute',
    left: pictureInset,
    top: pictureInset,
    right: pictureInset,
    bottom: pictureInset,
  },
  mask: { position: 'absolute', borderWidth: maskWidth, borderColor: 'rgba(0, 0, 0, 0.5)' },
  area: { position: 'absolute', borderWidth: 1, borderColor: 'white' },
  corner: { position: 'absolute' },
  topLeft: { left: 0, top: 0 },
  topRight: { right: 0, top: 0 },
  bottomLeft: { left: 0, bottom: 0 },
  dot: { position: 'absolute' },
});
