import React, { forwardRef } from 'react';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  type KeyboardAwareScrollViewProps as LibraryProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = LibraryProps;

/**
 * A scroll view that scrolls the focused field above the keyboard and makes room for it; a tap on a
 * control works at once while the keyboard is open instead of only closing the keyboard.
 */
export const KeyboardAwareScrollView = forwardRef<KeyboardAwareScrollViewRef, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { keyboardShouldPersistTaps = 'handled', bottomOffset = 16, ...rest },
    ref,
  ) {
    return (
      <LibraryScrollView
        ref={ref}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        bottomOffset={bottomOffset}
        {...rest}
      />
    );
  },
);
