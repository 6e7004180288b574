/*
 * Draws the last step before an order is sent and runs the sending itself. The order comes from
 * the store, while consent and error marks live in local state and vanish when the step unmounts.
 * A press on the button goes through place, which checks the order, builds the payload and hands
 * it to placeOrder from useOrderPlacing. That hook is given accept, which reports the success and
 * moves the shopper to the route chosen from the payment method and the order id. The error object
 * is shared: the check fills it, the payment chooser can change it, and toggling consent empties
 * it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useAwaitCallback, useMount, useOpenProduct } from '../../../hooks';
import { useCartProducts, useCartTotals } from '../../../hooks/cart';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import {
  useAppSelector,
  useCartFullSize,
  useCartPrice,
  useCartPriceTwo,
  useUser,
} from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { CartInfo } from '../../../components/cart/CartInfo';
import { bonusMaximum } from '../../../components/cart/cartValues';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';
import { consentColor, PersonalDataCheckbox } from '../shared/PersonalDataCheckbox';
import {
  buildPlaceOrderPayload,
  deliveryDateLine,
  joinAddressParts,
  placedRoute,
} from '../shared/placeOrderValues';
import { useOrderPlacing } from '../shared/useOrderPlacing';
import type { OrderPlacedRouteParams, PlacedOrderAnswer } from '../../../navigation/types';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface NewCheckOrderConfirmationProps {
  /**
   * Selects which cart this step is about: above 0 the bonus limits use the partner price,
   * otherwise the own price. The same number goes to the totals, the payment chooser, both cart
   * blocks and the payload, so all of them must receive one value.
   */
  deliveryId: number;
}

const Band = () => <View style={styles.band} />;

/**
 * The testID sits on the value and not on the row, so a test reads the value alone, without its
 * label.
 */
function Field({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}): React.ReactElement {
  return (
    <View style={styles.field}>
      <Typography type={TypographyTypes.SEMIBOLD13}>{label}</Typography>
      <Typography type={TypographyTypes.REGULAR15} testID={testID}>
        {value}
      </Typography>
    </View>
  );
}

/** Step 2 of the wizard: payment, the order's summary, consent and the placing of the order. */
export function NewCheckOrderConfirmation({
  deliveryId,
}: NewCheckOrderConfirmationProps): React.ReactElement {
  const navigation = useAppNavigation();
  const user = useUser();
  const order = useAppSelector(state => state.order);
  const bonusesAmount = useAppSelector(state => state.catalog.bonusesAmount);
  const balance = useAppSelector(state => state.user.loyalty.amount);
  const ownPrice = useCartPrice();
  const partnerPrice = useCartPriceTwo();
  const cartFullSize = useCartFullSize();
  const totals = useCartTotals(deliveryId);
  const products = useCartProducts();
  const openProduct = useOpenProduct(navigation);
  // Consent starts as false on each mount, so a shopper who leaves this step and comes back has to
  // tick the box again.
  const [agreement, setAgreement] = useState(false);
  const [errors, setErrors] = useState<OrderErrors>({});

  useMount(() => {
    sendMetrics(AnalyticsEvents.OPEN_ORDERING_THIRD_STEP, {
      stepsPosition: order.stepsPosition,
      authorized: Boolean(user),
    });
  });

  // Empties the whole error object, so marks on the payment part go away together with the consent
  // mark until the next press runs the check again. The updater form lets the callback keep an
  // empty dependency list.
  const toggleAgreement = useCallback(() => {
    setErrors({});
    setAgreement(given => !given);
  }, []);

  // Depends on order because the route and the parameters are taken from the order as it stood at
  // the last render, including its payment method and emailCheck.
  const accept = useCallback(
    (answer: unknown) => {
      sendMetrics(AnalyticsEvents.SUCCESS_PLACING_ORDER, {
        stepsPosition: order.stepsPosition,
        authorized: Boolean(user),
      });
      const placed = answer as PlacedOrderAnswer;
      // The answer arrives as unknown and the cast checks nothing at run time. With a null or
      // undefined answer, orderId becomes undefined instead of throwing, and placedRoute has to
      // cope with that.
      const orderId = placed?.orderId;
      const params: OrderPlacedRouteParams = { order: placed, orderId, emailCheckMethod: order.emailCheck };
      // The stack is emptied down to its first screen before the navigation, so going back from
      // the result does not return to the wizard with an order that is already placed.
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(CommonActions.navigate(placedRoute(order.paymentMethod?.code, orderId), params));
    },
    [order, user, navigation],
  );
  const [placeOrder, placing] = useOrderPlacing(accept);

  // The dependency list names each value the payload or the check reads. Leaving one out would
  // send the order with a price, a bonus amount or a consent from an earlier render.
  const [place, checking] = useAwaitCallback(async () => {
    const catalog = resolve(CatalogViewModel);
    // A truthy result means the check failed, and the marks have then been passed to setErrors.
    // The address test ends the press without a mark of its own and also narrows the type for the
    // code below.
    if (catalog.checkIfOrderErrors({ agreement, setErrors }) || !order.address) return;
    // The total follows the cart being ordered. With ownPrice 3000 and partnerPrice 1200,
    // deliveryId 0 gives a total of 3000 and deliveryId 1 gives 1200.
    const bonusLimits = {
      balance,
      maximum: bonusMaximum(balance, ownPrice),
      total: deliveryId > 0 ? partnerPrice : ownPrice,
    };
    await placeOrder(buildPlaceOrderPayload(order, { deliveryId, bonusesAmount, bonusLimits, cartFullSize }));
  }, [
    agreement,
    order,
    deliveryId,
    bonusesAmount,
    balance,
    ownPrice,
    partnerPrice,
    cartFullSize,
    placeOrder,
  ]);

  // Held in a constant so that an empty or absent email leaves out the whole row, label included.
  const email = order.userInfo.email;
  return (
    <View testID={TEST_ID.ORDER['ordering-step-2']}>
      <ChoosePaymentMethod
        promocodeInfo={order.promocode ?? {}}
        deliveryPrice={Number(order.deliveryOption?.price) || 0}
        errors={errors}
        setErrors={setErrors}
        type={deliveryId}
      />
      <Band />
      <View style={styles.block}>
        <Field
          label="Дата и время доставки"
          value={deliveryDateLine(order)}
          testID={TEST_ID.ORDER['summary-date']}
        />
        <Field
          label="Адрес доставки"
          value={joinAddressParts(order.address)}
          testID={TEST_ID.ORDER['summary-address']}
        />
        <Field label="Телефон" value={order.userInfo.phone} testID={TEST_ID.ORDER['summary-phone']} />
        {email ? <Field label="Почта" value={email} testID={TEST_ID.ORDER['summary-email']} /> : null}
        {order.comment ? (
          <Field label="Комментарий" value={order.comment} testID={TEST_ID.ORDER['summary-comment']} />
        ) : null}
      </View>
      <Band />
      <View style={styles.block}>
        <Typography type={TypographyTypes.SEMIBOLD17}>Ваш заказ</Typography>
      </View>
      <CartInfo
        type={deliveryId}
        totals={totals}
        products={products}
        onOpenProduct={openProduct}
        showPrices={false}
      />
      <CartInfo type={deliveryId} totals={totals} showItems={false} />
      <PersonalDataCheckbox
        agreement={agreement}
        toggleAgreement={toggleAgreement}
        color={consentColor(Boolean(errors.agreement))}
      />
      <Button
        text="Завершить заказ"
        textStyle={styles.capitals}
        testID={TEST_ID.ORDER.ORDER_CHECKOUT}
        loading={placing || checking}
        onPress={() => void place()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  band: { height: 8, backgroundColor: palette.gray6 },
  rowText: { flex: 1 },
  field: { marginBottom: 12, gap: 4 },
  capitals: { textTransform: 'uppercase' },
});
