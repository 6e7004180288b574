import dayjs, { RU } from '../../../utils/dayjs';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { palette, Typography } from '../../StyleGuide';

// the checkout's forms load at start-up, and the app's dates read in Russian from then on
dayjs.locale(RU);

/**
 * The required-field mark of the checkout wizard's forms: black, or the colour in `style` (the phone
 * field's error red, so a red title does not end in a black mark).
 */
export function SymbolRequiredFiled({ style }: { style?: StyleProp<TextStyle> }): React.ReactElement {
  return (
    <Typography color={palette.black} style={style}>
      *
    </Typography>
  );
}
