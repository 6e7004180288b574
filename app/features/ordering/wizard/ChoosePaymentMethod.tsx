/*
 * Draws the payment block of an order: a picker with the allowed methods, a note on instalments
 * and a note for late delivery dates. ChoosePaymentMethod reads the order and the cart figures
 * from the store, derives the variants and the total, and hands the variants to WrappedPicker.
 * That component works with titles and turns the picked title back into a method. The choice goes
 * to UserViewModel, and what the field shows is read from the order in the store, so no copy is
 * kept here.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picker } from '../../../components/Picker';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { NOT_SELECTED_PLACEHOLDER, RUBLE } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { Images } from '../../../resources/images';
import { useAppSelector, useCartPrice, useCartPriceTwo } from '../../../store/hooks';
import type { PaymentMethod } from '../../../store/records';
import { formatNumber } from '../../../utils';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { groupTotal, type TotalsInput } from '../../../components/cart/cartValues';
import {
  cashDeadline,
  earliestDate,
  instalmentSplit,
  isFarDate,
  paymentVariants,
  PODELI_CODE,
  type PaymentVariant,
} from '../shared/deliveryValues';
import { styleConfig } from '../shared/styleConfig';

export interface WrappedPickerProps {
  values: readonly PaymentVariant[];
  selected?: PaymentVariant | null;
  onSelectPaymentMethod: (method: PaymentMethod) => void;
  disabled?: boolean;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A variant is not taken for granted to be an object, so its type is checked before the title is
 * read. Null, undefined and non-objects give an empty text.
 */
const titleOf = (variant: PaymentVariant | null | undefined): string =>
  variant && typeof variant === 'object' ? String(variant.title) : '';

/** The payment picker: the kit's picker over the methods' titles, drawn as a checkout field. */
export function WrappedPicker({
  values,
  selected,
  onSelectPaymentMethod,
  disabled = false,
  isError = false,
  style,
}: WrappedPickerProps): React.ReactElement {
  const titles = values.map(titleOf);
  // The same text is the picker's selected entry and the field's label, so the two cannot differ.
  // With nothing chosen, both fall back to the placeholder.
  const shown = titleOf(selected) || NOT_SELECTED_PLACEHOLDER;
  return (
    <Picker
      values={titles}
      // the sheet's title; the field shows the chosen method alone
      title="Способ оплаты"
      selected={shown}
      enableForOne
      disabled={disabled}
      isError={isError}
      style={style}
      testID={TEST_ID.ORDER.PAYMENT_OPTION_PICKER}
      onSelect={text => {
        // The picker reports only the text, so the method is looked up by its title. The first
        // match wins, which means that two variants with one title would both lead to the earlier
        // one.
        const method = values.find(value => titleOf(value) === text);
        // A text that matches no variant, or a variant that is not an object, is ignored and the
        // owner hears nothing.
        if (method && typeof method === 'object') onSelectPaymentMethod(method);
      }}
      renderSizePicker={() => (
        <View style={[styleConfig.inputWrapperStyle, styles.row]}>
          <Typography
            type={TypographyTypes.REGULAR15}
            // the kit's light red is too faint for text on the grey field
            color={isError ? palette.darkred : palette.black}
            numberOfLines={1}
            style={styles.label}
          >
            {shown}
          </Typography>
          <Image source={Images.ARROW_BACK} style={styles.chevron} />
        </View>
      )}
    />
  );
}

export interface ChoosePaymentMethodProps {
  promocodeInfo: TotalsInput['promocode'];
  deliveryPrice: number;
  errors: OrderErrors;
  setErrors: (errors: OrderErrors) => void;
  /** the order's delivery group: above 0 a partner's, whose own figures make the instalment note */
  type?: number;
}

/** The payment block of step 2: methods allowed for the buyer, fitting and date, with their notes. */
export function ChoosePaymentMethod({
  promocodeInfo,
  deliveryPrice,
  errors,
  setErrors,
  type = 0,
}: ChoosePaymentMethodProps): React.ReactElement {
  const order = useAppSelector(state => state.order);
  const firstOrderDiscount = useAppSelector(state => state.user.firstOrderDiscount);
  // Decides which set of figures is used throughout: type 0 reads the shop's own discount, bonuses
  // and price, while type 1 or 2 reads the fields and the hook ending in Two.
  const partner = type > 0;
  const discount = useAppSelector(state => (partner ? state.catalog.discountTwo : state.catalog.discount));
  const bonusesAmount = useAppSelector(state =>
    partner ? state.catalog.bonusesAmountTwo : state.catalog.bonusesAmount,
  );
  // Both price hooks run on every render although one result is used, because React hooks must not
  // be called conditionally.
  const ownPrice = useCartPrice();
  const partnerPrice = useCartPriceTwo();

  const { deliveryOption, paymentMethod } = order;
  // Without a delivery option, or with one that carries no list of payment options, the picker is
  // still drawn but disabled and dimmed.
  const noMethods = !deliveryOption || !Array.isArray(deliveryOption.paymentOptions);
  // This one value decides whether the chosen date is far and also gives the deadline named in the
  // note, so the list of methods and the note rest on the same day.
  const earliest = earliestDate(order.orderOptions, deliveryOption);
  const farDate = isFarDate(order.date, earliest);
  // Worked out anew on each render from the order, so a change of delivery, fitting or date is
  // taken into account without any stored list to refresh.
  const variants = paymentVariants({
    option: deliveryOption,
    isBlacklisted: order.isBlacklisted,
    primerka: order.primerka,
    farDate,
  });
  // Anything but an object in the order counts as no choice: the field shows the placeholder and
  // the instalment note stays hidden.
  const chosen = paymentMethod && typeof paymentMethod === 'object' ? (paymentMethod as PaymentMethod) : null;

  // Price, discount and bonuses must belong to the same group as `type`; mixing the groups would
  // make the instalment note split a sum the buyer is not charged.
  const total = groupTotal({
    type,
    groupPrice: partner ? partnerPrice : ownPrice,
    firstOrderDiscount,
    promocode: promocodeInfo,
    deliveryPrice,
    discount,
    bonusesAmount,
  });
  const split = instalmentSplit(total);

  return (
    <View testID={TEST_ID.ORDER['choose-payment-method']}>
      <View style={styles.heading}>
        <Image source={Images.PAYMENT} style={styles.icon} accessibilityIgnoresInvertColors />
        <Typography type={TypographyTypes.BOLD13}>Выберите, как вам удобнее заплатить</Typography>
      </View>
      <WrappedPicker
        values={variants}
        selected={chosen}
        disabled={noMethods}
        isError={Boolean(errors.payment)}
        style={noMethods ? styles.dimmed : undefined}
        onSelectPaymentMethod={method => {
          resolve(UserViewModel).setOrderPaymentMethod(method);
          // The empty object drops all errors the owner holds, not only the payment one, so the
          // field loses its error colour as soon as a method is picked.
          setErrors({});
        }}
      />
      {chosen?.code === PODELI_CODE ? (
        <Typography type={TypographyTypes.REGULAR13} color={palette.grayText} style={styles.note}>
          {`${formatNumber(split.first)}${RUBLE} и ${formatNumber(split.rest)}${RUBLE}` +
            ' - равными платежами раз в две недели. Без комиссий и переплат.'}
        </Typography>
      ) : null}
      {farDate ? (
        <Typography type={TypographyTypes.REGULAR15} style={styles.note}>
          {'Оплата наличными или курьеру картой возможна при оформлении заказа с доставкой не позднее ' +
            cashDeadline(earliest)}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The chevron is the back arrow turned a quarter anticlockwise and faded, so it needs no image of
 * its own.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  icon: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { flex: 1 },
  chevron: { width: 15, height: 15, opacity: 0.2, transform: [{ rotate: '-90deg' }] },
  dimmed: { opacity: 0.3 },
  note: { marginTop: 8 },
});
