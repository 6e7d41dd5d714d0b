import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const searchBoxDurationMs = 400;
const searchBoxEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface SearchBoxProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its view from the start edge: the box is as wide as the view times the animation value
 * and clips the view at its end edge. A box made closed stays shut; one made open slides in, and a
 * change of `open` runs from wherever the animation stands.
 */
export function SearchBox({ open, children }: SearchBoxProps) {
  const progress = useSharedValue(0);
  const viewWidth = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, {
      duration: searchBoxDurationMs,
      easing: searchBoxEasing,
    });
  }, [open, progress]);

  const boxStyle = useAnimatedStyle(() => ({ width: viewWidth.value * progress.value }));

  const measure = (event: LayoutChangeEvent) => {
    viewWidth.value = event.nativeEvent.layout.width;
  };

  return (
    <Animated.View testID="search-box" style={[styles.box, boxStyle]}>
      <View testID="search-box-view" style={styles.view} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  view: { flexShrink: 0 },
});
