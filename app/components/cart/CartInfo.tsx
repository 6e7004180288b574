import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../utils/scale';

import { palette } from '../StyleGuide';
import { isPartnerLine } from '../../store/cartTotals';
import { useAppSelector, useCart, useCartPrice, useCartPriceTwo } from '../../store/hooks';
import { readMoney } from '../../utils/money';
import {
  discountLabel,
  groupTotal,
  hasBonusWriteOff,
  hasFirstOrderDiscount,
  isUsableAddress,
} from './cartValues';
import { PriceInfo } from './PriceInfo';
import { SmallProduct } from './SmallProduct';

export interface CartInfoProps {
  /** the delivery group: 0 or less the store's own, above 0 a partner's */
  type: number;
  showItems?: boolean;
  showPrices?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The totals block of one delivery group, optionally with the group's lines. */
function GroupTotals({
  type,
  showItems = true,
  showPrices = true,
  containerStyle,
}: CartInfoProps): React.ReactElement {
  const partner = type > 0;
  const cart = useCart();
  const ownPrice = useCartPrice();
  const partnerPrice = useCartPriceTwo();
  const groupPrice = partner ? partnerPrice : ownPrice;
  const firstOrderDiscount = useAppSelector(state => state.user.firstOrderDiscount);
  const discountMessage = useAppSelector(state => state.user.discountMessage);
  const promocode = useAppSelector(state => state.order.promocode);
  const address = useAppSelector(state => state.order.address);
  const deliveryOption = useAppSelector(state => state.order.deliveryOption);
  const discount = useAppSelector(state => state.catalog.discount);
  const bonusesAmount = useAppSelector(state => state.catalog.bonusesAmount);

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
  const oldTotal = groupPrice + deliveryPrice;
  const label = discountLabel(firstOrderDiscount, promocode);
  const showDelivery = isUsableAddress(address) && deliveryOption != null && 'price' in deliveryOption;
  // exclusive goods are never listed here; a line without a product record is not exclusive
  const lines = showItems
    ? cart.filter(line => isPartnerLine(line) === partner && !line.product?.isExclusive)
    : [];

  return (
    <View style={[styles.block, containerStyle]}>
      {lines.map(line => (
        <View key={String(line.cartItemId)}>
          <SmallProduct item={line} productId={line.itemId} sizeId={line.itemVariantId} />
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
