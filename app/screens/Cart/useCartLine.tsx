/*
 * Turns a cart item into the values a line draws and the handlers it runs, and draws the foot of
 * that line. The product comes from the store by id, or from a placeholder until it is there; the
 * variant matching `sizeId` then supplies the selected size, the low-stock note and the discount
 * price. The handlers translate a picked label into a choice and pass the same `item` back through
 * the caller's optional callbacks. Nothing is written to the store here, so a change shows up when
 * the caller hands in new props.
 */
import React, { useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { removeSoldOutSuffix } from '../../components/Picker';
import { getPlaceholder } from '../../components/ProductItem';
import { Price } from '../../components/Price';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { useOpenProduct } from '../../hooks';
import type { ProductEntity } from '../../services/types';
import { useProductById } from '../../store/hooks';
import type { CartItem, ProductId } from '../../store/records';
import { amountChoice, lowStockNote, sizeChoice, sizeLabels } from './cartValues';
import { useAppNavigation } from '../../hooks/routeHooks';

export interface CartLineInput {
  item: CartItem;
  productId: ProductId;
  sizeId?: number | string;
  showRemainCountInfo?: boolean;
  /**
   * The callbacks are optional: without one, its handler still exists but does nothing when run.
   */
  deleteProduct?: (item: CartItem) => void;
  onChangeAmount?: (item: CartItem, amount: number) => void;
  onChangeSize?: (item: CartItem, variantId: number) => void;
  /** told when the shopper picks a size that is sold out; the line stays as it is */
  onSoldOutSize?: () => void;
}

/** The amounts a line offers: one to ten. */
export const AMOUNT_LABELS = Array.from({ length: 10 }, (_, index) => String(index + 1));
/**
 * One shared array keeps `variants` the same reference for a product without sizes, so `labels`
 * and `onSize` are not rebuilt on each render.
 */
const NO_VARIANTS: NonNullable<ProductEntity['sizeVariants']> = [];

/** What a cart line shows and does, whichever screen draws it. */
export function useCartLine({
  item,
  productId,
  sizeId,
  showRemainCountInfo = false,
  deleteProduct,
  onChangeAmount,
  onChangeSize,
  onSoldOutSize,
}: CartLineInput) {
  const navigation = useAppNavigation();
  const openProduct = useOpenProduct(navigation);
  const stored = useProductById(productId);
  // `product` is what gets drawn; `stored` is returned beside it so that a caller can tell a
  // loaded product from the placeholder.
  const product = useMemo(() => stored ?? getPlaceholder(productId), [stored, productId]);
  const variants = product.sizeVariants ?? NO_VARIANTS;
  const labels = useMemo(() => sizeLabels(variants), [variants]);
  // The size id may be a number or a string, so both sides are compared as text: 7 matches "7".
  const variant = variants.find(entry => String(entry.id) === String(sizeId));
  const selectedSize = variant ? removeSoldOutSuffix(variant.sizeId ?? '') : '';
  // Without a matching variant, or with an amount that isn't a number, the stock counts as 0.
  const note = showRemainCountInfo ? lowStockNote(Number(variant?.amount) || 0) : undefined;

  const onOpen = useCallback(() => openProduct({ id: product.id }), [openProduct, product]);
  const onDelete = useCallback(() => deleteProduct?.(item), [deleteProduct, item]);
  const onSize = useCallback(
    (label: string) => {
      const choice = sizeChoice(variants, label, item.itemVariantId);
      // A choice of any other kind passes both checks and calls nothing.
      if (choice.kind === 'soldOut') onSoldOutSize?.();
      if (choice.kind === 'change') onChangeSize?.(item, choice.variantId);
    },
    [variants, item, onChangeSize, onSoldOutSize],
  );
  const onAmount = useCallback(
    (label: string) => {
      const amount = amountChoice(label, Number(item.amount));
      // `undefined` means there is no change to report; the test is not for truthiness, so an
      // amount of 0 would still be passed on.
      if (amount !== undefined) onChangeAmount?.(item, amount);
    },
    [item, onChangeAmount],
  );

  // `price` belongs to the product and `discountPrice` to the chosen variant, so the latter is 0
  // while no variant matches.
  return {
    stored,
    product,
    name: product.name ?? '',
    labels,
    variant,
    selectedSize,
    note,
    price: Number(product.price) || 0,
    discountPrice: Number(variant?.price) || 0,
    onOpen,
    onDelete,
    onSize,
    onAmount,
  };
}

export interface CartLineFooterProps {
  /**
   * Picked from the hook's own result, so renaming one of these values there fails to compile
   * here.
   */
  line: Pick<ReturnType<typeof useCartLine>, 'note' | 'price' | 'discountPrice'>;
  errors?: readonly string[];
  priceTypography: TypographyTypes;
  fieldStyle?: StyleProp<TextStyle>;
}

/** The foot of a cart line: the low-stock note, the price, then the messages of the server's check. */
export function CartLineFooter({
  line,
  errors,
  priceTypography,
  fieldStyle,
}: CartLineFooterProps): React.ReactElement {
  return (
    <>
      {line.note ? (
        <Typography type={TypographyTypes.TITLE12} color={palette.redPrice} style={fieldStyle}>
          {line.note}
        </Typography>
      ) : null}
      <Price
        price={line.price}
        discountPrice={line.discountPrice}
        textAlign="left"
        typography={priceTypography}
        wrapperStyle={fieldStyle}
      />
      {(errors ?? []).map(error => (
        <Typography key={error} type={TypographyTypes.REGULAR12} color={palette.darkred}>
          {error}
        </Typography>
      ))}
    </>
  );
}
