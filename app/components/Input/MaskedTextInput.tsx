import React, { useMemo, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { parseMask } from './mask';

export interface MaskedTextInputProps extends TextInputProps {
  /** in the bracket notation, "([000]) [000] [00] [00]"; without it the field is a plain one */
  mask?: string;
  ref?: React.Ref<TextInput>;
}

/** The text field of every input of the family. */
export function MaskedTextInput({
  mask,
  value,
  defaultValue,
  onChangeText,
  ref,
  ...props
}: MaskedTextInputProps): React.ReactElement {
  const parsed = useMemo(() => (mask ? parseMask(mask) : undefined), [mask]);
  // the masked field is always controlled; an owner that gives no value still gets its default
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  if (!parsed) {
    return (
      <TextInput {...props} ref={ref} value={value} defaultValue={defaultValue} onChangeText={onChangeText} />
    );
  }
  return (
    <MaskInput
      {...props}
      ref={ref}
      mask={parsed}
      value={value ?? ownText}
      onChangeText={masked => {
        setOwnText(masked);
        onChangeText?.(masked);
      }}
    />
  );
}
