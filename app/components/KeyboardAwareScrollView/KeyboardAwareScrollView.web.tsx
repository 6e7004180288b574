import React, { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps as LibraryProps } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = LibraryProps;

/**
 * The browser scrolls a focused field into view itself, so on the web build this is a plain scroll
 * view with the same props (the keyboard offsets have nothing to act on) and the same tap rule.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      keyboardShouldPersistTaps = 'handled',
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disable,
      enabled: _enabled,
      extraKeyboardSpace: _extra,
      mode: _mode,
      ScrollViewComponent: _component,
      ...rest
    },
    ref,
  ) {
    return <ScrollView ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
  },
);
