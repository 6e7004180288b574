/*
 * Draws one product of a look as a fixed-size card and hands every change back to its parent,
 * keeping no selection or cart state itself. A press reports the index, a swipe to the right
 * reports the item for removal and one to the left asks to buy it, while the small round button
 * opens the product directly. Stock is judged once per render and decides both the cart panel and
 * the sold-out label.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RUBLE } from '../../../config/constants';
import { useOpenProduct } from '../../../hooks';
import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { formatNumber } from '../../../utils';
import { SoldOutLabel } from '../../../components/ProductItem/SoldOutLabel';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { productMinPrice } from './productPrice';
import type { RollItem } from '../engine/rollLook';
import { swipePanels } from './swipePanels';
import { SwipeableProductRow } from './SwipeableProductRow';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * Also the width of both swipe panels, so a fully opened row uncovers a panel as wide as the card.
 */
export const CARD_WIDTH = 180;
const CARD_HEIGHT = 90;

export interface DressProductsPreviewItemProps {
  data: RollItem;
  index: number;
  /**
   * The index must be the item's current place in the parent's list; index 0 is also the row that
   * may play the swipe hint.
   */
  onPress: (index: number) => void;
  onRemoveItem: (item: RollItem, index: number) => void;
  onBuyPress: (product: RollItem) => void;
}

/**
 * Unknown stock counts as out: null, undefined and 0 give false, 3 gives true.
 */
const inStock = (item: RollItem): boolean => item.stock != null && item.stock !== 0;

/**
 * Built once for all cards, so the panel renderers keep their identity between renders.
 */
const PANELS = swipePanels(CARD_WIDTH);

/** A product of the look shown: a press takes it off or puts it back, swipes remove or buy it. */
function DressProductsPreviewItemView({
  data,
  index,
  onPress,
  onRemoveItem,
  onBuyPress,
}: DressProductsPreviewItemProps) {
  const navigation = useAppNavigation();
  const openProduct = useOpenProduct(navigation);
  const available = inStock(data);

  // Runs as the remove panel starts to open, not after the slide. The index is a dependency
  // because a removal shifts the later rows, and an old index would point at another product.
  const remove = useCallback(() => onRemoveItem(data, index), [data, index, onRemoveItem]);
  // Runs once the cart panel is fully open; the row then closes itself after a short delay.
  const buy = useCallback(() => onBuyPress(data), [data, onBuyPress]);

  // The open button sits beside the Pressable, not inside it, so opening a product does not also
  // toggle it. The price is asked for without a size: sizes at 700 and 500 show 500, and a product
  // without a size list shows 0.
  return (
    <SwipeableProductRow
      index={index}
      panels={PANELS}
      canBuy={available}
      onRemove={remove}
      onBuy={buy}
      containerStyle={styles.container}
    >
      {hinting => (
        <View style={[styles.row, { backgroundColor: data.hidden ? palette.white : palette.grayLight }]}>
          <Pressable
            testID={`${TEST_ID.ZUNOROLL.LOOK_ITEM}_${data.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${data.brand?.title ?? ''} ${data.name}`.trim()}
            aria-pressed={!data.hidden}
            aria-busy={hinting}
            onPress={() => onPress(index)}
            style={styles.press}
          >
            <View style={styles.pictureCell}>
              {data.imagePreview ? (
                <Image
                  source={{ uri: data.imagePreview }}
                  resizeMode="contain"
                  accessible={false}
                  alt=""
                  style={styles.picture}
                />
              ) : null}
            </View>
            <View style={styles.column}>
              <Typography type={TypographyTypes.BOLD13} numberOfLines={1}>
                {data.brand?.title ?? ''}
              </Typography>
              <Typography type={TypographyTypes.REGULAR12} numberOfLines={2}>
                {data.name}
              </Typography>
              <View style={styles.bottom}>
                <Typography type={TypographyTypes.BUTTON13} numberOfLines={1}>
                  {formatNumber(productMinPrice(data)) + RUBLE}
                </Typography>
                <SoldOutLabel
                  soldOut={!available}
                  color={palette.grayPrice}
                  numberOfLines={1}
                  style={styles.soldOut}
                />
              </View>
            </View>
          </Pressable>
          <TouchableOpacity
            testID={`${TEST_ID.ZUNOROLL.LOOK_ITEM_OPEN}_${data.id}`}
            accessibilityRole="button"
            accessibilityLabel="Открыть товар"
            hitSlop={10}
            onPress={() => openProduct(data)}
            style={styles.open}
          >
            <Image source={Images.RESIZE_ICON} accessible={false} alt="" style={styles.openIcon} />
          </TouchableOpacity>
        </View>
      )}
    </SwipeableProductRow>
  );
}

/**
 * Props are compared shallowly, so an item changed in place would not redraw, and callbacks remade
 * on each parent render would undo the saving.
 */
export const DressProductsPreviewItem = React.memo(DressProductsPreviewItemView);

/**
 * Of the 180 across, the picture takes 68 and the open button 22 plus 8 of margins, which leaves
 * 82 for the texts.
 */
const styles = StyleSheet.create({
  container: { width: CARD_WIDTH, marginVertical: 5 },
  row: { width: CARD_WIDTH, height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // the picture's own width and a little air: a cell as wide as the row is high left the names a few letters
  pictureCell: { width: 68, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60 },
  // the name takes two lines, so the column's lines are set close to fit the row
  column: { flex: 1, height: CARD_HEIGHT, paddingVertical: 2 },
  soldOut: { lineHeight: 12 },
  bottom: { marginTop: 'auto' },
  open: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  openIcon: { width: 12, height: 12 },
});
