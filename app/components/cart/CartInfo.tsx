/*
 * Draws one delivery group's lines and price rows from state handed in by the caller. The delivery
 * price is first read into a usable number, which then feeds the total, the undiscounted total and
 * the delivery row, so the three agree. Rows for the message, the discount, the delivery and the
 * bonuses appear only when their own condition holds.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../utils/scale';

import { palette } from '../StyleGuide';
import type { ProductEntity } from '../../services/types';
import type { CartItem, DeliveryOption, OrderAddress } from '../../store/records';
import { readMoney } from '../../utils/money';
import {
  discountLabel,
  groupTotal,
  hasBonusWriteOff,
  hasFirstOrderDiscount,
  isUsableAddress,
  type TotalsInput,
} from './cartValues';
import { PriceInfo } from './PriceInfo';
import { SmallProduct } from './SmallProduct';
import { lineOf } from './useCartLine';

/** What the block sums up, as the store holds it; the caller reads it (`useCartTotals`). */
export interface CartTotalsState {
  /** the group's lines that the block lists: exclusive lines never are */
  lines: readonly CartItem[];
  groupPrice: number;
  firstOrderDiscount: TotalsInput['firstOrderDiscount'];
  /**
   * Drawn as a row of its own without a colon; an empty or missing message draws nothing.
   */
  discountMessage?: string;
  promocode: TotalsInput['promocode'];
  address: OrderAddress | null | undefined;
  deliveryOption: DeliveryOption | null | undefined;
  discount: TotalsInput['discount'];
  /**
   * Goes both into the total and into the write-off row, where it is shown without the currency
   * sign.
   */
  bonusesAmount: number;
}

export interface CartInfoProps {
  /** the delivery group: 0 or less the store's own, above 0 a partner's */
  type: number;
  /**
   * Passed in whole, so the memoized block redraws whenever the caller builds a new object, even
   * one with equal fields.
   */
  totals: CartTotalsState;
  showItems?: boolean;
  showPrices?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** the listed lines' product records, by product id, and the opening of one */
  products?: Readonly<Record<string, ProductEntity | undefined>>;
  onOpenProduct?: (product: ProductEntity) => void;
}

/** The totals block of one delivery group, optionally with the group's lines. */
function GroupTotals({
  type,
  totals,
  showItems = true,
  showPrices = true,
  containerStyle,
  products,
  onOpenProduct,
}: CartInfoProps): React.ReactElement {
  const { groupPrice, firstOrderDiscount, discountMessage, promocode, address, deliveryOption } = totals;
  const { discount, bonusesAmount } = totals;

  // Read whether or not the delivery row is shown, because the price counts in the total even when
  // the address is not usable.
  const deliveryPrice = readMoney(deliveryOption?.price, 'delivery price');
  const total = groupTotal({
    type,
    groupPrice,
    firstOrderDiscount,
    promocode,
    deliveryPrice,
    discount,
    bonusesAmount,
  });
  // The sum before any discount. With goods at 10000, delivery at 350 and a 20 % promo, the total
  // is 8350 and this is 10350; the row strikes it out only when the total is lower.
  const oldTotal = groupPrice + deliveryPrice;
  const label = discountLabel(firstOrderDiscount, promocode);
  // The `in` test comes after the null check because it throws on `null` or `undefined`. An option
  // without a `price` key draws no row, whereas one with a price of 0 is shown as free.
  const showDelivery = isUsableAddress(address) && deliveryOption != null && 'price' in deliveryOption;
  // An empty list skips the product rows but leaves the sums alone, since they come from
  // `groupPrice` and not from the lines.
  const lines = showItems ? totals.lines : [];

  return (
    <View style={[styles.block, containerStyle]}>
      {lines.map(line => (
        <View key={String(line.cartItemId)}>
          <SmallProduct
            {...lineOf(line)}
            product={products?.[String(line.itemId)]}
            onOpenProduct={onOpenProduct}
          />
          <View style={styles.thin} />
        </View>
      ))}
      {showPrices ? (
        <>
          {discountMessage ? <PriceInfo text={discountMessage} value="" showColon={false} /> : null}
          <PriceInfo text="Общая стоимость" value={total} oldPrice={oldTotal} isBold />
          {label ? (
            <PriceInfo
              text={hasFirstOrderDiscount(firstOrderDiscount) ? 'Скидка' : 'Скидка по промокоду'}
              value={label}
              isBold
            />
          ) : null}
          {showDelivery ? (
            deliveryPrice ? (
              <PriceInfo text="Доставка" value={deliveryPrice} />
            ) : (
              <PriceInfo text="Доставка" value="Бесплатно" valueColor={palette.grayText} />
            )
          ) : null}
          {hasBonusWriteOff(discount, bonusesAmount) ? (
            <PriceInfo
              text="Бонусы к списанию"
              value={bonusesAmount}
              withoutSign
              valueColor={palette.grayText}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const CartInfo = React.memo(GroupTotals);

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 20 },
  thin: { height: scale(2), backgroundColor: palette.gray6 },
});
