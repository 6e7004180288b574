/*
 * Draws one product row of the dressing room's panel and ties its gestures to that product. The
 * swipeable wrapper gets the remove and buy actions and passes back whether it is playing its
 * hint, which the row exposes as its busy state. A tap goes straight to onPress with the product.
 * The row keeps no state: selection and the disabled flag come from the panel.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RUBLE } from '../../../config/constants';
import type { ProductEntity } from '../../../services/types';
import { formatNumber } from '../../../utils';
import { Image } from '../../../components/Image';
import { isSoldOut } from '../../../components/ProductItem/productItemValues';
import { SoldOutLabel } from '../../../components/ProductItem/SoldOutLabel';
import { productMinPrice } from '../card/productPrice';
import { swipePanels } from '../card/swipePanels';
import { SwipeableProductRow } from '../card/SwipeableProductRow';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';

export interface DressProductsPreviewItemProps {
  data: ProductEntity;
  /**
   * Place in the list, handed to the swipeable wrapper; the hint is expected on the first row
   * only.
   */
  index: number;
  isSelected: boolean;
  /**
   * Switches off the tap and, through the wrapper's enabled flag, the swipes and the hint as well.
   */
  disabled: boolean;
  onPress: (product: ProductEntity) => void;
  onRemoveItem: (product: ProductEntity) => void;
  onBuyPress: (product: ProductEntity) => void;
}

export const PREVIEW_ROW_HEIGHT = 80;
/**
 * Half of the open column's width of 180.
 */
const PANEL_WIDTH = 90;

/**
 * Built once for the module, so all rows share one object and a render doesn't create a new one.
 */
const PANELS = swipePanels(PANEL_WIDTH);

/** One wardrobe product of the dressing room's panel: a tap wears it, swipes remove or buy it. */
export function DressProductsPreviewItem({
  data,
  index,
  isSelected,
  disabled,
  onPress,
  onRemoveItem,
  onBuyPress,
}: DressProductsPreviewItemProps): React.ReactElement {
  // The wrapper calls its actions without arguments, so the product is bound here. The callback
  // changes when the product or the handler does, which keeps it from acting on an old product.
  const remove = useCallback(() => onRemoveItem(data), [data, onRemoveItem]);
  const buy = useCallback(() => onBuyPress(data), [data, onBuyPress]);

  // a closed panel hides its rows, so the hint waits for it to open rather than play unseen
  return (
    <SwipeableProductRow index={index} panels={PANELS} enabled={!disabled} onRemove={remove} onBuy={buy}>
      {hinting => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data.name}
          aria-pressed={isSelected}
          aria-busy={hinting}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onPress(data)}
          style={[styles.row, { backgroundColor: isSelected ? palette.grayLight : palette.white }]}
          testID={`${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-${data.id}`}
        >
          <View style={styles.picture}>
            <Image url={data.imagePreview} style={styles.picture} resizeMode="cover" />
          </View>
          <View style={styles.texts}>
            <Typography type={TypographyTypes.BOLD13} numberOfLines={1}>
              {data.name}
            </Typography>
            <Typography type={TypographyTypes.REGULAR12} numberOfLines={1}>
              {data.description}
            </Typography>
            <Typography type={TypographyTypes.MEDIUM14} numberOfLines={1}>
              {`${formatNumber(productMinPrice(data))}${RUBLE}`}
            </Typography>
            <SoldOutLabel soldOut={isSoldOut(data)} color={palette.grayPrice} numberOfLines={1} />
          </View>
        </Pressable>
      )}
    </SwipeableProductRow>
  );
}

/**
 * The height is fixed, so each text is held to one line. In a list 180 wide, the padding takes 10,
 * the picture 60 and the margin 6, which leaves at most 104 for the texts.
 */
const styles = StyleSheet.create({
  row: { height: PREVIEW_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 6 },
});
