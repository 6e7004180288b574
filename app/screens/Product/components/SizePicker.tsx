import React from 'react';
import { Text, TouchableOpacity, View, type Role } from 'react-native';

import { isSizeSoldOut } from '../../../components/BuyDialog/buyDialogMachine';
import { SOLD_OUT_SUFFIX } from '../../../components/Picker/soldOut';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import type { SizeVariant } from '../../../services/types';
import { productStyles as styles } from '../styles';

// the sizes are a list of options with one selected; the native role table has no "listbox", the
// web's has, and a phone reads each option's selected state alone
const LISTBOX = 'listbox' as Role;

export interface SizePickerProps {
  sizes: SizeVariant[];
  selected: number | null;
  selectSize: (index: number) => void;
  sizesTable?: React.ReactNode;
}

/**
 * The sizes in a row: a box for each size in stock, a plain "sold" label for the others. The chosen
 * box is drawn dark and told to screen readers as selected, so the choice shows where it was made.
 */
export function SizePicker({ sizes, selected, selectSize, sizesTable }: SizePickerProps): React.JSX.Element {
  if (!sizes.length) return <View />;
  return (
    <View>
      <View style={styles.sizeHeader}>
        <Typography type={TypographyTypes.REGULAR15}>
          <Text style={styles.sizeHeaderBold}>Размер:</Text> EU
        </Typography>
        {sizesTable}
      </View>
      <View style={styles.sizeRow} role={LISTBOX} accessibilityLabel="Размер">
        {sizes.map((size, index) => {
          if (isSizeSoldOut(size)) {
            return (
              <Typography
                key={`${size.id}_${index}`}
                type={TypographyTypes.REGULAR15}
                role="option"
                aria-disabled
                aria-selected={false}
              >
                {` ${size.sizeId}${SOLD_OUT_SUFFIX}`}
              </Typography>
            );
          }
          const chosen = index === selected;
          return (
            <TouchableOpacity
              key={`${size.id}_${index}`}
              style={[styles.sizeBox, chosen && styles.sizeBoxChosen]}
              onPress={() => selectSize(index)}
              // a phone's touchable takes no web role: there it is a button told selected
              accessibilityRole="button"
              role="option"
              aria-selected={chosen}
              accessibilityLabel={`Размер ${size.sizeId}`}
              testID={`${TEST_ID.CATALOG.SIZE_VARIANT}_${index}`}
            >
              <Typography type={TypographyTypes.REGULAR13} color={chosen ? palette.white : undefined}>
                {size.sizeId}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
