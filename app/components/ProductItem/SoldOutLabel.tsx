import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface SoldOutLabelProps {
  soldOut: boolean;
  /** the word's colour when the product is sold out */
  color?: string;
  textAlign?: 'center';
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * "ПРОДАНО" under a product. It keeps its place when the product is in stock, drawn in no colour
 * and hidden from screen readers, so tiles and rows stay one height whatever their stock.
 */
export function SoldOutLabel({
  soldOut,
  color = palette.grayText,
  textAlign,
  numberOfLines,
  style,
}: SoldOutLabelProps): React.ReactElement {
  return (
    <Typography
      type={TypographyTypes.REGULAR10}
      textAlign={textAlign}
      numberOfLines={numberOfLines}
      color={soldOut ? color : palette.transparent}
      style={style}
      accessibilityElementsHidden={!soldOut}
      importantForAccessibility={soldOut ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!soldOut}
    >
      ПРОДАНО
    </Typography>
  );
}
