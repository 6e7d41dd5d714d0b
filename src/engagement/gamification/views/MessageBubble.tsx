/*
 * Measures itself through `onLayout` and draws a bubble outline of that size behind its children.
 * Children and padding set the view's size, the layout event stores it in state, and the next
 * render builds the path from it, so the shape follows the text's length.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconLocation } from '../model/gamificationMessage';
import { messageBubblePath } from './messageBubblePath';

/** The room on the icon's side that holds the bubble's pointer. */
const pointerRoom = 20;

/** A white speech bubble around `children`, its pointer toward the icon. */
export function MessageBubble({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}) {
  // Zero until the first layout event; no path is drawn before then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // At a width of 140, 'left' gives a body from 20 to 140 and 'right' one from 0 to 120.
  const rect = {
    left: location === 'left' ? pointerRoom : 0,
    top: 0,
    right: size.width - (location === 'right' ? pointerRoom : 0),
    bottom: size.height,
  };
  return (
    <View
      testID="gamification-icon-label"
      style={location === 'left' ? styles.roomLeft : styles.roomRight}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <View
        style={[styles.shadow, { left: rect.left, right: size.width - rect.right }]}
        pointerEvents="none"
      />
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Path d={messageBubblePath(location, rect)} fill="white" />
          </Svg>
        </View>
      ) : null}
      <View style={styles.inset}>{children}</View>
    </View>
  );
}

/**
 * The padding uses the same `pointerRoom` as the rectangle, which keeps the children off the
 * pointer.
 */
const styles = StyleSheet.create({
  roomLeft: { paddingLeft: pointerRoom },
  roomRight: { paddingRight: pointerRoom },
  shadow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: 'white',
    boxShadow: '0px 8px 32px rgba(0, 0, 0, 0.078)',
  },
  inset: { paddingHorizontal: 24, paddingVertical: 8 },
});
