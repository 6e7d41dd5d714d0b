import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type Role } from 'react-native';

export const crossFadeDurationMs = 200;

type Side = 'first' | 'second';

/**
 * Fades linearly between two views. During the fade both lie on top of each other, the incoming
 * one above and in the layout, the outgoing one below it, inert and hidden from assistive
 * technology; once the fade ends the hidden side is unmounted.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  durationMs = crossFadeDurationMs,
  role,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  durationMs?: number;
  /** The role of the whole, such as the page's main landmark. */
  role?: Role;
}) {
  const target: Side = showSecond ? 'second' : 'first';
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // The side shown alone; null while a fade runs.
  const [settled, setSettled] = useState<Side | null>(target);
  const [lastTarget, setLastTarget] = useState<Side>(target);
  if (lastTarget !== target) {
    setLastTarget(target);
    setSettled(null);
  }

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    const fade = Animated.timing(progress, {
      toValue: target === 'second' ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setSettled(target);
    });
    return () => fade.stop();
  }, [target, durationMs, progress]);

  const opacities = useMemo(
    () => ({
      first: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      second: progress,
    }),
    [progress],
  );
  const layer = (side: Side, content: ReactNode) => {
    if (settled !== null && settled !== side) return null;
    const shown = side === target;
    return (
      <Animated.View
        key={side}
        testID={`cross-fade-${side}`}
        style={[shown ? styles.incoming : styles.outgoing, { opacity: opacities[side] }]}
        pointerEvents={shown ? 'auto' : 'none'}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
      >
        {content}
      </Animated.View>
    );
  };
  const outgoing: Side = target === 'second' ? 'first' : 'second';
  return (
    <View role={role} style={styles.stack}>
      {layer(outgoing, outgoing === 'first' ? first : second)}
      {layer(target, target === 'first' ? first : second)}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  incoming: { flex: 1 },
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
