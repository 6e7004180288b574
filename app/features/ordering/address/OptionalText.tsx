import React from 'react';

import { Typography, TypographyTypes } from '../../../components/StyleGuide';

/** One line of an address row; nothing for an empty text. */
export function OptionalText({ text }: { text?: unknown }): React.ReactElement | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  if (String(text) === '') return null;
  return <Typography type={TypographyTypes.REGULAR13}>{String(text)}</Typography>;
}
