import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

/** A native text field takes its own touches, so a press that reaches an area is never on one. */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}

/** The text field that holds the focus now, if any. */
export function focusedTextField(): unknown {
  return TextInput.State.currentlyFocusedInput();
}
