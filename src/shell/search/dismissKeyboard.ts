import { Keyboard } from 'react-native';

/**
 * Responder props that close the keyboard on any touch inside the view without taking the touch,
 * so rows stay tappable and lists stay scrollable.
 */
export const dismissKeyboardOnTouch = {
  onStartShouldSetResponderCapture: () => {
    Keyboard.dismiss();
    return false;
  },
} as const;

/** Bouncing ends and no overscroll glow on every platform. */
export const bouncingScroll = { bounces: true, overScrollMode: 'never' } as const;
