import type { TextInput } from 'react-native';
import type { Focusable } from './searchModeStore';

/**
 * In the browser the input is a DOM element. Focusing it while the strip is still clipped must not
 * scroll the clipping box, or the strip would slide in showing its middle instead of its start.
 */
export function focusableInput(input: TextInput): Focusable {
  const element = input as unknown as HTMLElement;
  return {
    focus: () => element.focus({ preventScroll: true }),
    blur: () => input.blur(),
    isFocused: () => input.isFocused(),
  };
}
