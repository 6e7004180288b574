/*
 * Draws one label and value row for the cart. A number is rounded, formatted and given the
 * currency sign, while a string is shown as it stands, so callers can pass ready text such as a
 * percent or a word for free delivery. An old price appears beside the value only when it marks a
 * real reduction.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { RUBLE } from '../../config/constants';
import { formatNumber } from '../../utils';
import { roundShown } from './cartValues';

export interface PriceInfoProps {
  text: string;
  value: number | string;
  oldPrice?: number;
  valueColor?: string;
  color?: string;
  showColon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isBold?: boolean;
  /**
   * Has an effect on numbers only; a string value gets no sign in any case.
   */
  withoutSign?: boolean;
}

/**
 * Rounds at the moment of display, so callers can keep exact sums: 849.15 is shown as 849.
 */
const shown = (value: number): string => formatNumber(roundShown(value));

/** One price row: the label at the left, the value (and a struck-out old value) at the right. */
function PriceRow({
  text,
  value,
  oldPrice,
  valueColor,
  color = palette.black,
  showColon = true,
  containerStyle,
  isBold = false,
  withoutSign = false,
}: PriceInfoProps): React.ReactElement {
  const valueText = typeof value === 'number' ? `${shown(value)}${withoutSign ? '' : RUBLE}` : value;
  // Needs a numeric value strictly below the old price: 8350 against 10350 is struck, equal sums
  // are not, and a string value never is.
  const struck = oldPrice !== undefined && typeof value === 'number' && value < oldPrice;
  return (
    <View style={[styles.row, containerStyle]}>
      <Typography type={TypographyTypes.BOLD13} color={color} style={styles.label}>
        {showColon ? `${text}:` : text}
      </Typography>
      <View style={styles.values}>
        {struck ? (
          // the grey of small text that still reads on white
          <Typography type={TypographyTypes.REGULAR13} color={palette.grayText} style={styles.oldPrice}>
            {shown(oldPrice)}
          </Typography>
        ) : null}
        <Typography
          type={isBold ? TypographyTypes.BOLD15 : TypographyTypes.REGULAR15}
          color={valueColor ?? color}
        >
          {valueText}
        </Typography>
      </View>
    </View>
  );
}

export const PriceInfo = React.memo(PriceRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  label: { flexShrink: 1, marginRight: 8 },
  values: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { textDecorationLine: 'line-through', marginRight: 8 },
});
