/*
 * Puts the masked field over a line whose colour follows focus, and holds the light styles that
 * `InputImitation` draws with too. Focus and blur set the local flag first and then go on to the
 * owner's handlers.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type FocusEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Separator } from '../Separator';
import { palette, typography, TypographyTypes, fontWeight } from '../StyleGuide';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';

export interface InputProps extends Omit<MaskedTextInputProps, 'style'> {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** laid over the light field text */
  style?: StyleProp<TextStyle>;
}

/** A one-line field over a separator that darkens while the field has focus. */
export function Input({
  wrapperStyle,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps): React.ReactElement {
  const [focused, setFocused] = useState(false);
  // Takes the place of the owner's `onFocus` on the field and passes the event on, so both the
  // line and the owner learn of it.
  const handleFocus = (event: FocusEvent): void => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent): void => {
    setFocused(false);
    onBlur?.(event);
  };
  // The default placeholder colour stands before the spread so that the owner can replace it; the
  // styles and focus handlers stand after it so that they hold.
  return (
    <View style={[lightField.wrapper, wrapperStyle]}>
      <MaskedTextInput
        placeholderTextColor={palette.border}
        {...fieldProps}
        style={[lightField.text, style]}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      <Separator color={focused ? palette.black : palette.border} separatorStyle={lightField.line} />
    </View>
  );
}

/** The light look shared with `InputImitation`. */
export const lightField = StyleSheet.create({
  wrapper: { width: '100%' },
  text: {
    ...typography[TypographyTypes.SUBTITLE16],
    fontWeight: fontWeight.NORMAL,
    color: palette.black,
    paddingVertical: 13,
    paddingHorizontal: 0,
  },
  line: { borderBottomWidth: 1 },
});
