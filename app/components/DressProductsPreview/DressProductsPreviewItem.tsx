/*
 * Draws one product as a swipeable row with a panel behind each side. A press goes to `onPress`,
 * and the swipe handlers call `onRemoveItem` or `onBuyPress` depending on the direction reported.
 * The two fire at different moments: removal as the row starts to open, buying once it is fully
 * open. The row keeps no state of its own beyond a ref used to close it after a purchase swipe.
 */
import React, { useRef } from 'react';
import { Image as PackagedImage, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { RUBLE } from '../../config/constants';
import { Images } from '../../resources/images';
import type { ProductEntity } from '../../services/types';
import { formatNumber } from '../../utils';
import { Image } from '../Image';
import { isSoldOut } from '../ProductItem/productItemValues';
import { productMinPrice } from '../ZunoRoll/productPrice';
import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface DressProductsPreviewItemProps {
  data: ProductEntity;
  index: number;
  isSelected: boolean;
  /**
   * Turns off both the swipe and the press; the preview column sets it while it is closed.
   */
  disabled: boolean;
  onPress: (product: ProductEntity) => void;
  onRemoveItem: (product: ProductEntity) => void;
  onBuyPress: (product: ProductEntity) => void;
}

export const PREVIEW_ROW_HEIGHT = 80;
/**
 * The row stays open this long after a purchase swipe before it slides back.
 */
const CLOSE_AFTER_BUY_MS = 300;

/**
 * The icon drifts as the row is dragged: 0 to 90 of drag, the panel's width, maps to a shift of 5
 * to 15, so a drag of 45 puts it at 10. The clamp holds it there when the drag goes beyond the
 * range.
 */
function RemovePanel({ drag }: { drag: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(drag.get(), [0, 90], [5, 15], 'clamp') }],
  }));
  return (
    <View style={[styles.panel, styles.remove]}>
      <Animated.View style={style}>
        <PackagedImage source={Images.CROSS} style={styles.icon} />
      </Animated.View>
    </View>
  );
}

/**
 * Mirror of `RemovePanel`: drag is negative on this side, so -45 shifts the icon by -10, away from
 * the right edge it is aligned to.
 */
function CartPanel({ drag }: { drag: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(drag.get(), [0, -90], [-5, -15], 'clamp') }],
  }));
  return (
    <View style={[styles.panel, styles.cart]}>
      <Animated.View style={style}>
        <PackagedImage source={Images.SLICED_CART} style={styles.icon} />
      </Animated.View>
    </View>
  );
}

/** One wardrobe product of the dressing room's panel: a tap wears it, swipes remove or buy it. */
export function DressProductsPreviewItem({
  data,
  isSelected,
  disabled,
  onPress,
  onRemoveItem,
  onBuyPress,
}: DressProductsPreviewItemProps): React.ReactElement {
  // Gives access to the swipeable's `close` method, which the purchase handler calls later.
  const row = useRef<SwipeableMethods>(null);
  // Changes only the caption at the bottom of the row. That caption is rendered in either case,
  // transparent and hidden from accessibility when the product is not sold out, so the other lines
  // do not shift. A sold-out row can still be pressed and swiped.
  const soldOut = isSoldOut(data);
  return (
    <ReanimatedSwipeable
      ref={row}
      enabled={!disabled}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={(_, drag) => <RemovePanel drag={drag} />}
      renderRightActions={(_, drag) => <CartPanel drag={drag} />}
      onSwipeableWillOpen={direction => {
        // Removal does not wait for the opening animation, and nothing here closes the row
        // afterwards.
        if (direction === 'left') onRemoveItem(data);
      }}
      onSwipeableOpen={direction => {
        // This event also fires for the removal direction, which has been handled already, so it
        // is ignored here.
        if (direction !== 'right') return;
        onBuyPress(data);
        // The ref is read when the timer fires, not when it is set: if the row has been unmounted
        // in the meantime it is null, and the optional call does nothing.
        setTimeout(() => row.current?.close(), CLOSE_AFTER_BUY_MS);
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.name}
        aria-pressed={isSelected}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress(data)}
        style={[styles.row, { backgroundColor: isSelected ? palette.grayLight : palette.white }]}
        testID={`dress-preview-item-${data.id}`}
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
          <Typography
            type={TypographyTypes.REGULAR10}
            numberOfLines={1}
            color={soldOut ? palette.grayPrice : palette.transparent}
            aria-hidden={!soldOut}
          >
            ПРОДАНО
          </Typography>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { height: PREVIEW_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 6 },
  panel: { width: 90, justifyContent: 'center' },
  remove: { backgroundColor: `${palette.red}80`, alignItems: 'flex-start' },
  cart: { backgroundColor: palette.gray, alignItems: 'flex-end' },
  icon: { width: 20, height: 20, tintColor: palette.white },
});
