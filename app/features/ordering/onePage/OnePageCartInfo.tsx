/*
 * Draws the cart inside the one-page order form: its lines first, then optional price rows.
 * CartInfo reads the cart, the products and the cart price from the store, filters the lines and
 * spreads each through lineOf into SmallProduct. SmallProduct joins the line with its product data
 * and lets useCartLine supply the handlers, the picker props and what the footer needs, so it
 * holds no state of its own here.
 */
import React from 'react';
import { Image as StaticImage, StyleSheet, View } from 'react-native';

import { TouchableScaleFeedback } from '../../../components/buttons';
import { Image } from '../../../components/Image';
import { Picker } from '../../../components/Picker';
import { HairlineSeparator } from '../../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useWidthSquare } from '../../../hooks/layout';
import { Images } from '../../../resources/images';
import { useCartLineProduct } from '../../../hooks/cart';
import { useAppSelector, useCart, useCartPrice } from '../../../store/hooks';
import type { CartItem, ProductId } from '../../../store/records';
import { CartLineFooter, lineOf, useCartLine } from '../../../components/cart/useCartLine';
import { PriceInfo } from '../../../components/cart/PriceInfo';
import { onePageTotal } from './onePageValues';

/**
 * The component keeps showCrown and errors for drawing; the remaining props are forwarded to
 * useCartLine as its input.
 */
export interface SmallProductProps {
  productId: ProductId;
  item: CartItem;
  sizeId?: number | string;
  showCrown?: boolean;
  onChangeAmount?: (item: CartItem, amount: number) => void;
  onChangeSize?: (item: CartItem, variantId: number) => void;
  /**
   * Its presence also decides whether the delete cross is drawn; without it the line cannot be
   * removed from here.
   */
  deleteProduct?: (item: CartItem) => void;
  showRemainCountInfo?: boolean;
  errors?: readonly string[];
}

/** A line's picture: a square a third of the layout wide. */
const PICTURE_SHARE = 0.32;

/** A cart line of the one-page summary: square picture, crown for exclusives, two dropdowns. */
export function SmallProduct({ showCrown = false, errors, ...input }: SmallProductProps): React.ReactElement {
  // One square sizes both the wrapper and the image. The crown and the cross are positioned
  // against the wrapper, so the two sizes have to stay equal for them to sit at the picture's
  // corners.
  const pictureSquare = useWidthSquare(PICTURE_SHARE);
  // The product data is spread last, so it wins over a prop of the same name.
  const line = useCartLine({ ...input, ...useCartLineProduct(input.productId) });
  const { product, name, openLabel, onOpen, onDelete } = line;
  // Read only to decide whether to show the cross; the press itself goes through the line's
  // onDelete.
  const { deleteProduct } = input;
  return (
    <View style={styles.row}>
      <View style={[styles.picture, pictureSquare]}>
        <TouchableScaleFeedback
          pressInScale={0.95}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={openLabel}
        >
          <Image url={product.mainImage} style={[styles.picture, pictureSquare]} />
        </TouchableScaleFeedback>
        {showCrown ? (
          <View style={styles.crown}>
            <StaticImage source={Images.CROWN} style={styles.crownPicture} accessibilityLabel="Exclusives" />
          </View>
        ) : null}
        {deleteProduct ? (
          <TouchableScaleFeedback
            onPress={onDelete}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel={name ? `Удалить ${name}` : 'Удалить'}
          >
            <StaticImage source={Images.CROSS} style={styles.crossPicture} />
          </TouchableScaleFeedback>
        ) : null}
      </View>
      <View style={styles.description}>
        <Typography type={TypographyTypes.TITLE12}>{product.brand?.title ?? ''}</Typography>
        <Typography type={TypographyTypes.REGULAR12}>{name}</Typography>
        <Typography type={TypographyTypes.REGULAR12}>{product.productDescription?.color ?? ''}</Typography>
        <View style={styles.pickers}>
          <Picker {...line.amountPicker} />
          <Picker {...line.sizePicker} />
        </View>
        <CartLineFooter line={line} errors={errors} priceTypography={TypographyTypes.BUTTON12} />
      </View>
    </View>
  );
}

export interface CartInfoProps {
  /**
   * Zero or missing hides the discount row.
   */
  promocodePercent?: number;
  /**
   * Missing hides the delivery row, while zero keeps it and shows "Бесплатно" without a currency
   * sign. That is why the row tests for a number rather than for a truthy value.
   */
  deliveryPrice?: number;
  /**
   * Missing shows the whole cart, "exclusives" keeps the exclusive lines, and any other text keeps
   * the non-exclusive ones.
   */
  type?: string;
  showPrices?: boolean;
}

/** The one-page summary: the cart's lines and the price rows ending in "Итого". */
export function CartInfo({
  promocodePercent,
  deliveryPrice,
  type,
  showPrices = true,
}: CartInfoProps): React.ReactElement {
  const cart = useCart();
  const products = useAppSelector(state => state.data.products);
  // Taken without regard to the type filter, so the price rows do not change when only part of the
  // lines is listed.
  const cartPrice = useCartPrice();
  // A line whose product is not in the store counts as non-exclusive: it gets no crown and falls
  // in the second group.
  const exclusive = (line: CartItem) => Boolean(products[line.itemId]?.isExclusive);
  // Compares two booleans. For "exclusives" the left side is true and exclusive lines match; for
  // another type it is false, so a line stays when exclusive(line) is false too.
  const lines = type === undefined ? cart : cart.filter(line => (type === 'exclusives') === exclusive(line));
  // The total receives the percent and the delivery price as they came, undefined included, even
  // when their own rows are hidden.
  return (
    <View>
      {lines.map(line => (
        <View key={String(line.cartItemId)}>
          <SmallProduct {...lineOf(line)} showCrown={exclusive(line)} />
          <HairlineSeparator />
        </View>
      ))}
      {showPrices ? (
        <View style={styles.prices}>
          <PriceInfo text="Общая стоимость" value={cartPrice} />
          {promocodePercent ? (
            <PriceInfo text="Скидка" value={`${promocodePercent}%`} isBold withoutSign />
          ) : null}
          {typeof deliveryPrice === 'number' ? (
            <PriceInfo
              text="Доставка"
              value={deliveryPrice === 0 ? 'Бесплатно' : deliveryPrice}
              withoutSign={deliveryPrice === 0}
            />
          ) : null}
          <PriceInfo text="Итого" value={onePageTotal(cartPrice, promocodePercent, deliveryPrice)} isBold />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The crown's radius is half its 30-point side, which makes it a circle, and the negative offsets
 * let it hang 6 points over the corner. The description takes the remaining width, so its pickers
 * wrap instead of pushing the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { marginRight: 12 },
  crown: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crownPicture: { width: 22.5, height: 22.5 },
  cross: { position: 'absolute', top: 4, right: 4 },
  crossPicture: { width: 14, height: 14 },
  description: { flex: 1, gap: 2 },
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 4 },
  prices: { paddingHorizontal: 16, paddingVertical: 8 },
});
