import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { palette, Typography } from '../../StyleGuide';

/** The required-field mark; a colour in `style` wins over black. */
export function SymbolRequiredFiled({ style }: { style?: StyleProp<TextStyle> }): React.ReactElement {
  return (
    <Typography color={palette.black} style={style}>
      *
    </Typography>
  );
}
