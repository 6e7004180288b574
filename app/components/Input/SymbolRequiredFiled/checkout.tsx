import dayjs, { RU } from '../../../utils/dayjs';
import React from 'react';

import { palette, Typography } from '../../StyleGuide';

// the checkout's forms load at start-up, and the app's dates read in Russian from then on
dayjs.locale(RU);

/** The required-field mark of the checkout wizard's forms: always black. */
export function SymbolRequiredFiled(): React.ReactElement {
  return <Typography color={palette.black}>*</Typography>;
}
