import type { TextInput } from 'react-native';
import type { Focusable } from './searchModeStore';

/**
 * In the browser the input is a DOM element. Focusing it while the strip is still clipped must not
 * scroll the clipping box, or the strip would slide in showing its middle instead of its start.
 * A shut strip is inert until it is drawn open, just after the store opens it: then the focus is
 * moved on the next frame, unless the strip has been shut again by then.
 */
export function focusableInput(input: TextInput): Focusable {
  const element = input as unknown as HTMLElement;
  const focus = () => element.focus({ preventScroll: true });
  return {
    focus: () => {
      focus();
      if (document.activeElement === element) return;
      requestAnimationFrame(() => {
        if (element.isConnected && element.closest('[inert]') === null) focus();
      });
    },
    blur: () => input.blur(),
    isFocused: () => input.isFocused(),
  };
}
