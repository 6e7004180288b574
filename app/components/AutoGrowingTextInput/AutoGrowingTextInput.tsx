import React, { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

import { growHeight } from './growHeight';

export interface AutoGrowingTextInputProps extends Omit<TextInputProps, 'multiline'> {
  minHeight: number;
  maxHeight: number;
}

/**
 * A multi-line field that grows with its text from `minHeight` to `maxHeight` and scrolls inside
 * beyond that; the browser's text area does not grow by itself, so the height is set from the
 * reported content size on every platform alike.
 */
export const AutoGrowingTextInput = forwardRef<TextInput, AutoGrowingTextInputProps>(
  function AutoGrowingTextInput({ minHeight, maxHeight, style, onContentSizeChange, ...rest }, ref) {
    const [height, setHeight] = useState(() => growHeight(minHeight, minHeight, maxHeight));
    const shown = growHeight(height, minHeight, maxHeight);

    const sizeChanged = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      setHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    };

    return (
      <TextInput
        ref={ref}
        multiline
        textAlignVertical="top"
        scrollEnabled={height >= maxHeight}
        {...rest}
        onContentSizeChange={sizeChanged}
        style={[styles.field, style, { height: shown }]}
      />
    );
  },
);

const styles = StyleSheet.create({ field: { textAlignVertical: 'top' } });
