import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { isSizeSoldOut } from '../../../components/BuyDialog/buyDialogMachine';
import { SOLD_OUT_SUFFIX } from '../../../components/Picker/soldOut';
import { Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import type { SizeVariant } from '../../../services/types';
import { productStyles as styles } from '../styles';

export interface SizePickerProps {
  sizes: SizeVariant[];
  selected: number | null;
  selectSize: (index: number) => void;
  sizesTable?: React.ReactNode;
}

/** The sizes in a row: a box for each size in stock, a plain "sold" label for the others. */
export function SizePicker({ sizes, selectSize, sizesTable }: SizePickerProps): React.JSX.Element {
  if (!sizes.length) return <View />;
  return (
    <View>
      <View style={styles.sizeHeader}>
        <Typography type={TypographyTypes.REGULAR15}>
          <Text style={styles.sizeHeaderBold}>Размер:</Text> EU
        </Typography>
        {sizesTable}
      </View>
      <View style={styles.sizeRow}>
        {sizes.map((size, index) =>
          isSizeSoldOut(size) ? (
            <Typography key={`${size.id}_${index}`} type={TypographyTypes.REGULAR15}>
              {` ${size.sizeId}${SOLD_OUT_SUFFIX}`}
            </Typography>
          ) : (
            // every box looks the same: the card shows the choice in its price and article
            <TouchableOpacity
              key={`${size.id}_${index}`}
              style={styles.sizeBox}
              onPress={() => selectSize(index)}
              accessibilityRole="button"
              accessibilityLabel={`Размер ${size.sizeId}`}
              testID={`${TEST_ID.CATALOG.SIZE_VARIANT}_${index}`}
            >
              <Typography type={TypographyTypes.REGULAR13}>{size.sizeId}</Typography>
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}
