/*
 * Draws the cart's lines and a price summary for a one-page order. CartInfo reads the cart, the
 * product records and the cart price from the store, narrows the lines by exclusivity when asked,
 * and hands each one to SmallProduct. SmallProduct looks its product up by id and turns a picked
 * dropdown label back into an amount or a variant id before telling its caller. The cart is not
 * written here: changes leave through optional callbacks, and CartInfo passes none, so its lines
 * are read-only.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Image as StaticImage, StyleSheet, View } from 'react-native';

import { TouchableScaleFeedback } from '../../components/buttons';
import { Image } from '../../components/Image';
import { Picker, removeSoldOutSuffix } from '../../components/Picker';
import { getPlaceholder } from '../../components/ProductItem';
import { Price } from '../../components/Price';
import { HairlineSeparator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { useWidthSquare } from '../../hooks/layout';
import { useOpenProduct } from '../../hooks';
import { Images } from '../../resources/images';
import type { ProductEntity } from '../../services/types';
import { useAppSelector, useCart, useCartPrice, useProductById } from '../../store/hooks';
import type { CartItem, ProductId } from '../../store/records';
import { amountChoice, lowStockNote, sizeChoice, sizeLabels } from '../Cart/cartValues';
import { PriceInfo } from '../Cart/PriceInfo';
import { onePageTotal } from './onePageValues';

/**
 * The optional callbacks decide what can be edited: without onChangeAmount or onChangeSize the
 * matching dropdown is disabled, and without deleteProduct the cross is not drawn.
 */
export interface SmallProductProps {
  productId: ProductId;
  item: CartItem;
  /**
   * Compared with variant ids as strings, so 7 and "7" pick the same variant.
   */
  sizeId?: number | string;
  showCrown?: boolean;
  onChangeAmount?: (item: CartItem, amount: number) => void;
  onChangeSize?: (item: CartItem, variantId: number) => void;
  deleteProduct?: (item: CartItem) => void;
  showRemainCountInfo?: boolean;
  /**
   * Each message is drawn with its own text as the React key, so the messages of one line must
   * differ from each other.
   */
  errors?: readonly string[];
}

/**
 * Builds "1" to "10": index 0 gives "1" and index 9 gives "10". They are strings because the
 * picker compares and returns labels, and onAmount turns the picked one back into a number.
 */
const AMOUNT_LABELS = Array.from({ length: 10 }, (_, index) => String(index + 1));
/**
 * One shared empty array for products without variants. A fresh [] on each render would change the
 * dependencies of the memo and the size callback below, and rebuild both every time.
 */
const NO_VARIANTS: NonNullable<ProductEntity['sizeVariants']> = [];
/** A line's picture: a square a third of the layout wide. */
const PICTURE_SHARE = 0.32;

/** A cart line of the one-page summary: square picture, crown for exclusives, two dropdowns. */
export function SmallProduct({
  productId,
  item,
  sizeId,
  showCrown = false,
  onChangeAmount,
  onChangeSize,
  deleteProduct,
  showRemainCountInfo = false,
  errors,
}: SmallProductProps): React.ReactElement {
  // The same square sizes both the wrapper and the image, so the crown and the cross, which are
  // placed absolutely in the wrapper, stay on the picture's corners.
  const pictureSquare = useWidthSquare(PICTURE_SHARE);
  const navigation = useNavigation();
  const openProduct = useOpenProduct(navigation);
  const stored = useProductById(productId);
  // Until the store holds the product, a placeholder made from the id takes its place, so the line
  // can be drawn at once. The memo keeps that object the same between renders, which keeps onOpen
  // stable too.
  const product = useMemo(() => stored ?? getPlaceholder(productId), [stored, productId]);
  const variants = product.sizeVariants ?? NO_VARIANTS;
  const labels = useMemo(() => sizeLabels(variants), [variants]);
  // No match leaves this undefined, and the line still draws: the size dropdown has nothing
  // selected, and both the stock amount and the discount price fall back to 0.
  const variant = variants.find(entry => String(entry.id) === String(sizeId));
  // Number(undefined) is NaN, and "|| 0" turns it into 0, so lowStockNote gets a real number even
  // without a variant.
  const note = showRemainCountInfo ? lowStockNote(Number(variant?.amount) || 0) : undefined;
  const onOpen = useCallback(() => openProduct({ id: product.id }), [openProduct, product]);
  const onDelete = useCallback(() => deleteProduct?.(item), [deleteProduct, item]);
  const onSize = useCallback(
    (label: string) => {
      // The label is checked against the variants and the line's current variant. Only a result of
      // kind 'change' carries a variantId to pass on; any other kind ends here without a call.
      const choice = sizeChoice(variants, label, item.itemVariantId);
      if (choice.kind === 'change') onChangeSize?.(item, choice.variantId);
    },
    [variants, item, onChangeSize],
  );
  const onAmount = useCallback(
    (label: string) => {
      // Undefined means there is no amount to report, so the caller is not told. The test is
      // against undefined rather than truthiness, so an amount of 0 would still be passed on.
      const amount = amountChoice(label, Number(item.amount));
      if (amount !== undefined) onChangeAmount?.(item, amount);
    },
    [item, onChangeAmount],
  );
  // An unnamed product, such as a placeholder, gets the shorter accessibility labels: "Открыть
  // товар" and "Удалить" without a trailing blank.
  const name = product.name ?? '';
  return (
    <View style={styles.row}>
      <View style={[styles.picture, pictureSquare]}>
        <TouchableScaleFeedback
          pressInScale={0.95}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={name ? `Открыть товар ${name}` : 'Открыть товар'}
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
          <Picker
            title="Кол-во"
            values={AMOUNT_LABELS}
            selected={String(item.amount)}
            disabled={!onChangeAmount}
            onSelect={onAmount}
          />
          <Picker
            title="Размер"
            values={labels}
            selected={variant ? removeSoldOutSuffix(variant.sizeId ?? '') : ''}
            disabled={!onChangeSize}
            onSelect={onSize}
          />
        </View>
        {note ? (
          <Typography type={TypographyTypes.TITLE12} color={palette.redPrice}>
            {note}
          </Typography>
        ) : null}
        <Price
          price={Number(product.price) || 0}
          discountPrice={Number(variant?.price) || 0}
          textAlign="left"
          typography={TypographyTypes.BUTTON12}
        />
        {(errors ?? []).map(error => (
          <Typography key={error} type={TypographyTypes.REGULAR12} color={palette.darkred}>
            {error}
          </Typography>
        ))}
      </View>
    </View>
  );
}

export interface CartInfoProps {
  /**
   * A percentage, not a fraction: 10 is shown as "10%". With 0 or undefined the "Скидка" row is
   * left out.
   */
  promocodePercent?: number;
  /**
   * Undefined hides the delivery row, 0 shows "Бесплатно" without a currency sign, and another
   * number, say 300, is shown as a price.
   */
  deliveryPrice?: number;
  /**
   * Undefined keeps every line, 'exclusives' keeps the exclusive ones, and a different string
   * keeps the rest.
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
  const cartPrice = useCartPrice();
  // A line whose product is not in the store yet counts as not exclusive, since Boolean(undefined)
  // is false.
  const exclusive = (line: CartItem) => Boolean(products[line.itemId]?.isExclusive);
  // Two booleans are matched: for 'exclusives' the left side is true, so exclusive lines stay; for
  // another type it is false, so the lines that are not exclusive stay.
  const lines = type === undefined ? cart : cart.filter(line => (type === 'exclusives') === exclusive(line));
  return (
    <View>
      {lines.map(line => (
        <View key={String(line.cartItemId)}>
          <SmallProduct
            item={line}
            productId={line.itemId}
            sizeId={line.itemVariantId}
            showCrown={exclusive(line)}
          />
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
 * The crown's badge hangs 6 points over the picture's lower right corner, and its radius of 15 is
 * half its side of 30, which makes it a circle. Change the two together.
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
