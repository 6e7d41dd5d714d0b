import type { TextInput } from 'react-native';
import type { Focusable } from './searchModeStore';

/** The search field's input as a focus target. */
export function focusableInput(input: TextInput): Focusable {
  return input;
}
