import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { RUBLE } from '../../config/constants';
import { formatNumber } from '../../utils';
import { palette, Typography, typography as textStyles, TypographyTypes } from '../StyleGuide';
import { useOneLineFit } from './fitOneLine';

export interface PriceProps {
  /** the regular price, in whole rubles */
  price: number;
  /** the current lower price; shown only when set, not 0 and below `price` */
  discountPrice?: number | null;
  typography?: TypographyTypes;
  textAlign?: TextStyle['textAlign'];
  discountColor?: string;
  wrapperStyle?: StyleProp<TextStyle>;
}

export const hasDiscount = (
  price: number,
  discountPrice: number | null | undefined,
): discountPrice is number =>
  typeof discountPrice === 'number' && discountPrice !== 0 && discountPrice < price;

/** Every product price of the client: the current price, and the old one struck out beside a lower one. */
export function Price({
  price,
  discountPrice,
  typography = TypographyTypes.BUTTON15,
  textAlign = 'center',
  discountColor = palette.redPrice,
  wrapperStyle,
}: PriceProps): React.ReactElement {
  const discounted = hasDiscount(price, discountPrice);
  const fit = useOneLineFit(
    StyleSheet.flatten([textStyles[typography], wrapperStyle]).fontSize,
    `${discounted ? discountPrice : ''}|${price}`,
  );
  return (
    // one line that shrinks its type rather than wrapping in a narrow tile
    <Typography
      type={typography}
      textAlign={textAlign}
      numberOfLines={1}
      {...fit.textProps}
      style={[wrapperStyle, fit.style]}
    >
      {discounted ? (
        <>
          <Text style={{ color: discountColor }}>{`${formatNumber(discountPrice)}${RUBLE} `}</Text>
          <Text style={styles.oldPrice}>{`${formatNumber(price)}${RUBLE}`}</Text>
        </>
      ) : (
        `${formatNumber(price)}${RUBLE}`
      )}
    </Typography>
  );
}

const styles = StyleSheet.create({
  oldPrice: { color: palette.grayPrice, textDecorationLine: 'line-through' },
});
