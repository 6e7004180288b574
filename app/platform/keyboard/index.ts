// On the web build a press on a text field also reaches every press area around it, so an area
// that puts the keyboard away must leave a press on a field alone, or the field loses its focus.
import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

function landedOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target = event?.nativeEvent?.target as unknown;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

/** Puts the keyboard away, unless the press landed on a text field: that field keeps the focus. */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  if (!landedOnTextField(event)) Keyboard.dismiss();
}

/** The text field that holds the focus now, if any. */
export function focusedTextField(): unknown {
  return TextInput.State.currentlyFocusedField();
}
