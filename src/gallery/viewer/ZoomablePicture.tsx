import { Image } from 'expo-image';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { onStoreChange } from '@/lib/storeChanges';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { heroTagFor } from '@/gallery/heroTag';
import { useRetryingLoad } from '@/gallery/pictureRetry';
import { HeroView } from '@/platform/heroFlight';
import type { GalleryPicture } from '@/gallery/pictures';
import { ErrorPanel } from '@/shell/scaffold/ErrorPanel';
import { pressGate } from '@/navigation/pressGate';
import {
  clampPan,
  panLimits,
  pinchScale,
  scaleBoundaries,
  scaleForState,
  scaleStateCycle,
  scaleStateForScale,
  settleAfterPinch,
  type ScaleState,
  type ScaleStateStore,
  type Size,
} from './scaleState';

/** How much of a page is loaded: the full picture near the current page, a thumbnail further out. */
export type PictureDetail = 'full' | 'thumbnail' | 'none';

export interface ZoomablePictureProps {
  readonly picture: GalleryPicture;
  readonly position: number;
  readonly detail: PictureDetail;
  readonly viewport: Size;
  /** Only the page on screen follows the shared scale state; the others rest at their initial scale. */
  readonly isCurrent: boolean;
  /** The picture is scaled beyond its initial scale, so a drag moves it instead of the pager. */
  readonly zoomed: boolean;
  readonly controller: ScaleStateStore;
  readonly onTap: () => void;
}

const settleDuration = { duration: 200 };

function ZoomablePictureView({
  picture,
  position,
  detail,
  viewport,
  isCurrent,
  zoomed,
  controller,
  onTap,
}: ZoomablePictureProps) {
  const load = useRetryingLoad();
  const bounds = useMemo(() => scaleBoundaries(picture.image, viewport), [picture, viewport]);
  // The picture is laid out contained, so the view's own scale is relative to the contained scale.
  const viewScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const pinchStart = useSharedValue(1);
  const tapBeganSettled = useSharedValue(false);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const scaleOf = () => viewScale.get() * bounds.contained;
  const keepInside = (scale: number, animate: boolean) => {
    const limits = panLimits(picture.image, viewport, scale);
    const x = clampPan(panX.get(), limits.width);
    const y = clampPan(panY.get(), limits.height);
    panX.set(animate ? withTiming(x, settleDuration) : x);
    panY.set(animate ? withTiming(y, settleDuration) : y);
  };

  useEffect(() => {
    if (!isCurrent) {
      viewScale.set(1);
      panX.set(0);
      panY.set(0);
      return;
    }
    const follow = (state: ScaleState) => {
      const scale = scaleForState(state, bounds);
      if (scale === undefined) return;
      viewScale.set(withTiming(scale / bounds.contained, settleDuration));
      keepInside(scale, true);
    };
    follow(controller.getState().scaleState);
    return onStoreChange(controller, (state) => state.scaleState, follow);
    // keepInside reads only shared values and the props listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, controller, bounds]);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinchStart.set(scaleOf());
    })
    .onUpdate((event) => {
      const scale = pinchScale(pinchStart.get(), event.scale, bounds);
      viewScale.set(scale / bounds.contained);
      keepInside(scale, false);
      controller.getState().setScaleState(scaleStateForScale(scale, bounds));
    })
    .onEnd(() => {
      const settled = settleAfterPinch(scaleOf(), bounds);
      viewScale.set(withTiming(settled.scale / bounds.contained, settleDuration));
      keepInside(settled.scale, true);
      controller.getState().setScaleState(settled.state);
    })
    .withTestId(`viewer-pinch-${position}`);

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDelay(250)
    .onEnd((_event, success) => {
      if (success)
        controller.getState().setScaleState(scaleStateCycle(controller.getState().scaleState));
    })
    .withTestId(`viewer-double-tap-${position}`);

  // The tap is known only once a double tap has failed: whether it counts is judged at its start.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onBegin(() => {
      tapBeganSettled.set(pressGate.isOpen());
    })
    .onEnd((_event, success) => {
      if (success && tapBeganSettled.get()) onTap();
    })
    .withTestId(`viewer-tap-${position}`);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .simultaneousWithExternalGesture(pinch)
    .onStart(() => {
      panStartX.set(panX.get());
      panStartY.set(panY.get());
    })
    .onUpdate((event) => {
      const limits = panLimits(picture.image, viewport, scaleOf());
      panX.set(clampPan(panStartX.get() + event.translationX, limits.width));
      panY.set(clampPan(panStartY.get() + event.translationY, limits.height));
    })
    .withTestId(`viewer-pan-${position}`);

  const frameGestures = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, singleTap));

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: viewScale.get() }],
  }));

  const size = { width: viewport.width, height: viewport.height };
  const showFull = detail === 'full';
  return (
    // The gallery's cell of the same position flies here, and back there.
    <HeroView tag={heroTagFor(position)} style={size}>
      {/* Horizontal drags stay with the pager (touch-action on the web) until the picture is
          zoomed; then the inner pan takes every drag. */}
      <GestureDetector gesture={frameGestures} touchAction="pan-x">
        <Animated.View style={size} collapsable={false}>
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[size, transform]}
              testID={`viewer-picture-${position}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={picture.title}
            >
              {detail === 'none' || (showFull && load.failed) ? null : (
                <Image
                  // A new try loads the picture afresh.
                  key={showFull ? `full-${load.attempt}` : 'thumbnail'}
                  source={showFull ? picture.image.source : picture.image.thumbnail}
                  // The thumbnail shown meanwhile takes the room the full picture will.
                  placeholder={showFull ? picture.image.thumbnail : undefined}
                  placeholderContentFit="contain"
                  contentFit="contain"
                  transition={0}
                  priority={isCurrent ? 'high' : 'normal'}
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={picture.title}
                  onLoad={showFull ? load.onLoad : undefined}
                  onError={showFull ? load.onError : undefined}
                />
              )}
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
      {/* Outside the picture's gestures, so that "Try again" is no tap on the picture. */}
      {showFull && load.failed ? (
        <View style={styles.error} testID={`viewer-picture-error-${position}`}>
          <ErrorPanel
            title={pictureFailedTitle}
            message={pictureFailedMessage}
            onRetry={load.retry}
          />
        </View>
      ) : null}
    </HeroView>
  );
}

export const pictureFailedTitle = 'Could not load the picture';
export const pictureFailedMessage = 'Please, check the internet connection.';

const styles = StyleSheet.create({
  error: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});

export const ZoomablePicture = memo(ZoomablePictureView);
