/*
 * Lays out one cart line and leaves its logic to `useCartLine`. The props go into that hook with
 * the sold-out alert added, and it returns the product to draw, the picker props and the press
 * handlers; the same result is passed on to `CartLineFooter`. Only the like is handled here, since
 * it must tell a stored record from a placeholder.
 */
import React, { useCallback } from 'react';
import { Image as StaticImage, StyleSheet, View } from 'react-native';
import { scale } from '../../utils/scale';

import { TouchableScaleFeedback } from '../buttons';
import { Image } from '../Image';
import { InlinePicker } from '../Picker';
import { LikeButton } from '../ProductItem';
import { Typography, TypographyTypes } from '../StyleGuide';
import { ZunoAlert } from '../ZunoAlert';
import { Images } from '../../resources/images';
import type { ProductEntity } from '../../services/types';
import { CartLineFooter, useCartLine, type CartLineInput } from './useCartLine';
import { TEST_ID } from '../../config/testIds';

/**
 * `onSoldOutSize` is left out because the component supplies it itself; a caller cannot replace
 * the alert through the props.
 */
export interface SmallProductProps extends Omit<CartLineInput, 'onSoldOutSize'> {
  /**
   * Handed unchanged to the footer, which shows them with the line.
   */
  errors?: readonly string[];
  onLikePress?: (product: ProductEntity) => void;
}

const SOLD_OUT_TEXT = 'Данный размер уже продан';
/**
 * Kept at module level, so the hook receives the same function on each render.
 */
const alertSoldOut = () => ZunoAlert.alert('Ошибка', SOLD_OUT_TEXT);

/** One cart line: picture with the heart, brand and name, colour, size, amount, price, messages. */
function CartLine({ errors, onLikePress, ...input }: SmallProductProps): React.ReactElement {
  // as the buy dialog does: a sold-out size is refused with a word
  const line = useCartLine({ ...input, onSoldOutSize: alertSoldOut });
  // The presence of `deleteProduct` decides whether the trash button is drawn, so leaving it out
  // gives a line that cannot be deleted.
  const { item, deleteProduct } = input;
  // `product` can be drawn at any time, being a placeholder until the record arrives, while
  // `stored` is set only for a real record. Code that passes the product on to be saved has to use
  // `stored`.
  const { stored, product, name, selectedSize, openLabel, onOpen, onDelete } = line;
  // The heart stays visible before the record arrives, but a press then does nothing, as it does
  // when no `onLikePress` was given. Both values are dependencies, so the handler starts working
  // once the record is there.
  const onLike = useCallback(() => {
    // a like of the placeholder would overwrite the real record with it
    if (stored) onLikePress?.(stored);
  }, [onLikePress, stored]);

  // A record or placeholder without the flag counts as not liked, and the button gets a real
  // boolean.
  const favorite = Boolean(product.isFavorite);
  return (
    <View style={styles.row} testID={`${TEST_ID.CART['cart-line']}-${item.cartItemId}`}>
      <View style={styles.pictureBox}>
        <TouchableScaleFeedback
          pressInScale={0.95}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={openLabel}
        >
          <View style={styles.picture}>
            <Image url={product.mainImage} resizeMode="contain" style={styles.picture} />
          </View>
        </TouchableScaleFeedback>
        <View style={styles.heart}>
          <LikeButton heart isFavorite={favorite} onPress={onLike} />
        </View>
      </View>
      <View style={styles.description}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Typography type={TypographyTypes.TITLE12}>{product.brand?.title ?? ''}</Typography>
            <Typography type={TypographyTypes.REGULAR12}>{name}</Typography>
          </View>
          {deleteProduct ? (
            <TouchableScaleFeedback
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel={name ? `Удалить ${name} из корзины` : 'Удалить из корзины'}
            >
              <StaticImage source={Images.TRASH_ICON} resizeMode="contain" style={styles.trash} />
            </TouchableScaleFeedback>
          ) : null}
        </View>
        <Typography type={TypographyTypes.REGULAR12} style={styles.field}>
          <Typography type={TypographyTypes.TITLE12}>Цвет: </Typography>
          {product.productDescription?.color ?? ''}
        </Typography>
        {selectedSize ? (
          <View style={[styles.field, styles.pickerRow]}>
            <Typography type={TypographyTypes.TITLE12}>Размер: </Typography>
            <InlinePicker
              {...line.sizePicker}
              testID={`${TEST_ID.CART['cart-line-size']}-${item.cartItemId}`}
            />
          </View>
        ) : null}
        <View style={[styles.field, styles.pickerRow]}>
          <Typography type={TypographyTypes.TITLE12}>Кол-во: </Typography>
          <InlinePicker
            {...line.amountPicker}
            testID={`${TEST_ID.CART['cart-line-amount']}-${item.cartItemId}`}
          />
        </View>
        <CartLineFooter
          line={line}
          errors={errors}
          priceTypography={TypographyTypes.BOLD15}
          fieldStyle={styles.field}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a caller that passes a new `errors` array or inline callbacks on each
 * render makes the line redraw each time.
 */
export const SmallProduct = React.memo(CartLine);

/**
 * The picture and its box share the size `scale(100)`, so the absolutely placed heart sits in the
 * picture's own corner; change both together. The description takes the remaining width, and
 * inside it the titles do the same, which keeps the trash icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  pictureBox: { width: scale(100), height: scale(100), marginRight: 12 },
  picture: { width: scale(100), height: scale(100) },
  heart: { position: 'absolute', top: 0, right: 0 },
  description: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: 8 },
  trash: { width: 20, height: 20 },
  field: { marginTop: 4 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
});
