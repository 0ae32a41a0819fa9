import { TextInput } from 'react-native';

/** Whether a text field on screen holds the keyboard focus. */
export function anyInputFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
