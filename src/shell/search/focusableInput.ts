import type { TextInput } from 'react-native';
import type { Focusable } from './focusNode';

/** The search field's input as a focus target. */
export function focusableInput(input: TextInput): Focusable {
  return input;
}
