/*
 * Covers the screen with a dimmed layer that shows a loader until `isSuccess` turns true, then a
 * bottom panel with the added product, its size and its price. The parent owns the progress of the
 * add and passes it down; the modal itself remembers just the product it was closed on. Closing
 * hides it at once through that memory and also clears the parent's state, and the cart button
 * does the same before it navigates. The size and price lines are worked out from the product and
 * `sizeId` by the helpers of the dialog's state module.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image as PackagedImage,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { addedPrice, addedSizeText, type AdditionStatusModalState } from './buyDialogMachine';
import { Button } from '../buttons';
import { Image } from '../Image';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { RUBLE } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { Images } from '../../resources/images';
import type { ProductEntity } from '../../services/types';
import { formatNumber } from '../../utils';

/**
 * `product` and `sizeId` belong together: the size and price are looked up among this product's
 * variants, and an id not found there gives "One size" and the product's own price.
 */
export interface ModalSuccessfulAdditionProductInCartProps {
  /**
   * False keeps the loader up, which has no close button; true swaps in the panel.
   */
  isSuccess: boolean;
  product: ProductEntity;
  /** the added variant's id */
  sizeId: number | string;
  onNavigateToCart: () => void;
  /**
   * Called with null on closing, which tells the parent that the modal is done.
   */
  setAdditionStatusModalState: (state: AdditionStatusModalState | null) => void;
}

/**
 * Given to `onRequestClose`, so the Android back button does not dismiss the modal, neither during
 * the add nor after it; the ways out are the panel's cross and cart button.
 */
const stay = (): void => {};

/** A loader while the add runs, then what went into the cart with a way to it. */
export function ModalSuccessfulAdditionProductInCart({
  isSuccess,
  product,
  sizeId,
  onNavigateToCart,
  setAdditionStatusModalState,
}: ModalSuccessfulAdditionProductInCartProps): React.JSX.Element {
  // shown again whenever it is given a product other than the one it was closed on
  const [closedOn, setClosedOn] = useState<ProductEntity | null>(null);
  // Compared by reference. At first `closedOn` is null, so the modal shows; closing on product A
  // makes the two equal and hides it; a product B, or a new object for A, shows it again. The same
  // object stays hidden for as long as this instance is mounted.
  const visible = closedOn !== product;

  // The local mark hides the modal without waiting for the parent to react to the null.
  const close = (): void => {
    setClosedOn(product);
    setAdditionStatusModalState(null);
  };
  // The modal closes before the navigation starts, so it does not stay over the cart screen.
  const toCart = (): void => {
    close();
    onNavigateToCart();
  };

  // The modal is transparent so that the screen behind shows through the dimmed layer. A variant
  // price of 0 counts as none: with a product price of 2990 the panel shows 2990.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={stay}
      accessibilityLabel="Товар в корзине"
    >
      <View style={styles.layer}>
        {!isSuccess ? (
          <View style={styles.centre}>
            <View style={styles.ring} accessibilityLabel="Добавляем в корзину">
              <ActivityIndicator size="large" color={palette.white} />
            </View>
          </View>
        ) : (
          <View style={styles.panel} testID={TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL}>
            <View style={styles.row}>
              <Image url={product.mainImage} style={styles.picture} accessibilityLabel={product.name} />
              <View style={styles.column}>
                <Typography type={TypographyTypes.TITLE18}>Добавлено в корзину</Typography>
                <Typography type={TypographyTypes.TITLE13}>{product.brand?.title}</Typography>
                <Typography type={TypographyTypes.REGULAR13}>{product.name}</Typography>
                <Typography type={TypographyTypes.SEMIBOLD13}>{product.productDescription?.color}</Typography>
                <Typography type={TypographyTypes.SEMIBOLD13}>{addedSizeText(product, sizeId)}</Typography>
                <Typography type={TypographyTypes.TITLE13}>
                  {formatNumber(addedPrice(product, sizeId))}
                  {RUBLE}
                </Typography>
              </View>
            </View>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={12}
            >
              <PackagedImage source={Images.CLOSE_ICON} style={styles.closeIcon} />
            </TouchableOpacity>
            <Button
              accessibilityRole="button"
              text="Перейти в корзину"
              size="large"
              backgroundColor={palette.black}
              textColor={palette.white}
              onPress={toCart}
              testID={TEST_ID.MAIN.CART_BUTTON}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The ring's radius of 76 is just over half of its 151 side, which makes it a circle. The row's
 * right padding of 40 keeps the texts clear of the cross, which is 17 wide and sits 16 from the
 * edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.black30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 151,
    height: 151,
    borderRadius: 76,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingTop: 24,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingRight: 40, marginBottom: 24, gap: 16 },
  picture: { width: 107, height: 107 },
  column: { flex: 1, gap: 2 },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 17, height: 17 },
});
