/*
 * Shows the delivery choices for the order's address and keeps the dependent values in step with
 * them. The order in the store is the single source: useDeliverySection reads it, derives the
 * earliest date and the payment variants, and passes them with the setters to useCheckOrdering. A
 * tap on an option goes to chooseDeliveryOption, which stores it at once, except for the parcel
 * locker, which first opens the map. The map's answer returns through useOpenerAnswer to
 * acceptPickupPoint, which stores the option and the point together. An address field with
 * suggestions and a line of fitting terms are exported as well.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RadioGroup } from '../../../components/controls';
import { DateInput } from '../../../components/Input/DateInput';
import { StyledTextInput } from '../../../components/Input';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { MAX_ITEMS_FREE_FITTING } from '../../../config/constants';
import { resolve } from '../../../container';
import { FIVEPOST } from '../../../navigation/routes';
import { useAppSelector, useCartFullSize } from '../../../store/hooks';
import type { DeliveryOption, PickupPoint } from '../../../store/records';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import {
  earliestDate,
  FIVE_POST_CODE,
  fittingLimitText,
  fullyBlockedDates,
  getAddressErrorMessage,
  isFarDate,
  latestDate,
  minTimeOfDate,
  optionLabel,
  paymentVariants,
  workHoursLines,
  type PaymentVariant,
} from '../shared/deliveryValues';
import { OrderTimePicker } from './OrderTimePicker';
import { styleConfig } from '../shared/styleConfig';
import { useCheckOrdering } from './useCheckOrdering';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';
import { useOpenerAnswer } from '../../../hooks/screenAnswers';

export { SymbolRequiredFiled } from '../../../components/Input/SymbolRequiredFiled/checkout';
/**
 * Passed on from here so that other modules can take these names from the same place as the
 * component.
 */
export { getAddressErrorMessage, MAX_ITEMS_FREE_FITTING, styleConfig };

export interface OrderOptionsComponentProps {
  /**
   * Read here only for the date mark, which colours both the date and the time field.
   */
  errors: OrderErrors;
  /**
   * Not called by the component itself; it goes to useCheckOrdering through useDeliverySection.
   */
  setErrors: (errors: OrderErrors) => void;
}

const users = () => resolve(UserViewModel);
/**
 * One shared array for dates without blocked times. A literal in the render would be a new array
 * each time and would look like a change to the time picker.
 */
const EMPTY: readonly string[] = [];
// the kit's light placeholder grey is too faint on the grey fields
const FIELD_PLACEHOLDER = palette.gray3;

/**
 * Asks for nothing but the one route these functions open, so a caller needs no full navigation
 * object.
 */
type Navigate = { navigate: (route: typeof FIVEPOST) => void };

/** The choose handler: the parcel locker goes through its map, any other option (or none) at once. */
export function chooseDeliveryOption(option: DeliveryOption | undefined, navigation: Navigate): void {
  const model = users();
  if (option?.code === FIVE_POST_CODE) {
    // the locker becomes the order's option only with a point: the map answers with it
    navigation.navigate(FIVEPOST);
    // Returning here leaves the order untouched. If the shopper closes the map without an answer,
    // the option, the point and the fitting flag stay as they were.
    return;
  }
  // A point belongs to the parcel locker alone, so any other choice removes it. Otherwise a
  // courier order would still carry the locker's point.
  model.setFivePostPoint(null);
  // The flag is taken anew from the chosen option. Called with undefined, the function clears
  // everything: the point becomes null, the flag false and the option undefined.
  model.setOrderPrimerka(Boolean(option?.withPrimerka));
  model.setOrderDeliveryOption(option);
}

/** The map's answer: the parcel locker of the offered options becomes the order's, with its point. */
export function acceptPickupPoint(point: PickupPoint, options: readonly DeliveryOption[]): void {
  // Only here does the locker become the order's option, always together with a point. It is
  // looked up among the options offered now, so if they no longer include the locker, the option
  // becomes undefined even though the point is stored.
  const model = users();
  // Fitting is switched off for a locker, whatever an earlier option had set.
  model.setOrderPrimerka(false);
  model.setOrderDeliveryOption(options.find(option => option.code === FIVE_POST_CODE));
  model.setFivePostPoint(point);
}

/**
 * The value is unknown because the point's fields are not sure to be text. Strings and numbers are
 * shown, 0 included; null, undefined or an object leave the label with nothing after it, where
 * plain interpolation would print words such as "undefined".
 */
function PointRow({ label, value }: { label: string; value: unknown }): React.ReactElement {
  return (
    <Typography type={TypographyTypes.REGULAR13} style={styles.pointRow}>
      <Typography type={TypographyTypes.SEMIBOLD13}>{label}</Typography>
      {`  ${typeof value === 'string' || typeof value === 'number' ? value : ''}`}
    </Typography>
  );
}

function PointBlock({ point }: { point: PickupPoint }): React.ReactElement {
  // Two days may have the same hours, so the text of a line cannot serve as its key alone; the
  // index in front keeps the keys distinct.
  const hours = workHoursLines(point.workHoursBrief);
  return (
    <View style={styles.point} testID={TEST_ID.ORDER['fivepost-point']}>
      <PointRow label="Адрес:" value={point.resultAddress} />
      <PointRow label="Местонахождение:" value={point.additional} />
      <PointRow label="Телефон:" value={point.phone} />
      <Typography type={TypographyTypes.SEMIBOLD13} style={styles.pointRow}>
        Время работы:
      </Typography>
      {hours.map((line, index) => (
        <Typography key={`${index}_${line}`} type={TypographyTypes.REGULAR13}>
          {line}
        </Typography>
      ))}
    </View>
  );
}

/** The section's values from the order, with its consistency hook running while it is mounted. */
export function useDeliverySection(setErrors: (errors: OrderErrors) => void, navigation: Navigate) {
  // The whole order is selected, so any change to it renders the section again and gives the
  // consistency hook fresh values.
  const order = useAppSelector(state => state.order);
  const { address, orderOptions, deliveryOption, paymentMethod, primerka, date, time, fivePostPoint } = order;

  const earliest = earliestDate(orderOptions, deliveryOption);
  // Measured against the earliest possible date and not against today, so the result can change
  // when another option moves that earliest date.
  const farDate = isFarDate(date, earliest);
  // Computed on each render and not stored, so the variants cannot lag behind the option, the
  // blacklist flag, the fitting flag or the date they depend on.
  const variants = paymentVariants({
    option: deliveryOption,
    isBlacklisted: order.isBlacklisted,
    primerka,
    farDate,
  });

  // The same handler serves the shopper's tap and the consistency hook. If the hook picks the
  // locker, the map opens in the same way as after a tap.
  const choose = useCallback(
    (option: DeliveryOption | undefined) => chooseDeliveryOption(option, navigation),
    [navigation],
  );
  const setDate = useCallback((text: string) => users().setOrderDeliveryDate(text), []);
  const setTime = useCallback((text: string) => users().setOrderDeliveryTime(text), []);

  // This has to run even when nothing is drawn, since it is the hook that reacts to a change of
  // options, date or fitting. It gets both the values and the setters, so its corrections go to
  // the store and come back through the selector above.
  useCheckOrdering({
    address,
    orderOptions,
    deliveryOption,
    paymentMethod: paymentMethod as PaymentVariant | undefined,
    primerka,
    date,
    time,
    subscribe: order.subscribe,
    emailCheck: order.emailCheck,
    fivePostPoint,
    selectedDateIsFarAway: farDate,
    paymentOptionsVariants: variants,
    setErrors,
    setOrderOptions: options => users().setOrderOrderOptions(options),
    setDeliveryOption: choose,
    setPrimerka: flag => users().setOrderPrimerka(flag),
    // Any falsy method, an empty string for instance, is stored as undefined, so the order has one
    // form for no payment method.
    setPaymentMethod: method => users().setOrderPaymentMethod(method || undefined),
    setDeliveryDate: setDate,
    setDeliveryTime: setTime,
  });
  return { order, earliest, choose, setDate, setTime };
}

/** The delivery section of step 1: options, pickup point, date and time, kept consistent by its hook. */
export function OrderOptionsComponent({ errors, setErrors }: OrderOptionsComponentProps): React.ReactElement {
  const navigation = useAppNavigation();
  const itemCount = useCartFullSize();
  const { order, earliest, choose, setDate, setTime } = useDeliverySection(setErrors, navigation);
  const { address, orderOptions, deliveryOption, primerka, date, time, fivePostPoint } = order;

  // The answer is checked at run time: anything but an array counts as no options. The memo keeps
  // the same array while orderOptions is unchanged, including the empty one.
  const options = useMemo(
    () =>
      Array.isArray(orderOptions?.deliveryOptions) ? (orderOptions.deliveryOptions as DeliveryOption[]) : [],
    [orderOptions],
  );
  // The point comes back while this screen is still mounted beneath the map, and the handler is
  // given the options of the latest render to find the locker in.
  useOpenerAnswer('pickupPoint', point => acceptPickupPoint(point, options));
  const blocked = useMemo(() => fullyBlockedDates(orderOptions?.blockedDatesGrouped), [orderOptions]);

  // Stands below all the hooks, because React needs them called in the same order on each render.
  // The consistency hook thus goes on working while the section is empty.
  if (!orderOptions || !address?.country) return <View />;

  // an equal answer fetched again replaces the entries: the held choice is found by its code
  const selected = deliveryOption ? options.find(option => option.code === deliveryOption.code) : undefined;
  // The limit depends on the chosen date, so it is worked out again whenever the date changes.
  const minTime = minTimeOfDate(date, earliest, orderOptions.minDeliveryTime);
  // Blocked times are grouped under the date's text, so the order's date must be written exactly
  // like the keys. A date with no entry, or options with no groups, gives the empty list and
  // blocks nothing.
  const blockedTimes = orderOptions.blockedDatesGrouped?.[date] ?? EMPTY;

  // A single option is shown as plain text, since there is nothing to choose between; two or more,
  // or none, go to the radio group. The label of the single one comes from the order's option, so
  // it depends on that option having been set. Date and time appear only for an option that lets
  // the shopper choose a date.
  return (
    <View testID={TEST_ID.ORDER['order-options']}>
      {deliveryOption?.withPrimerka && itemCount > MAX_ITEMS_FREE_FITTING ? (
        <Typography type={TypographyTypes.REGULAR13} color={palette.grayText} style={styles.gap}>
          {`Примерка доступна для заказов, содержащих не более ${MAX_ITEMS_FREE_FITTING} товаров`}
        </Typography>
      ) : null}
      <Typography type={TypographyTypes.SEMIBOLD17} style={styles.heading} accessibilityRole="header">
        Способ доставки
      </Typography>
      {options.length === 1 ? (
        <View
          style={[styleConfig.inputWrapperStyle, styles.inset]}
          testID={TEST_ID.ORDER['delivery-option-single']}
        >
          <Typography type={styleConfig.typographyType} style={styleConfig.textStyle}>
            {optionLabel(deliveryOption)}
          </Typography>
        </View>
      ) : (
        <RadioGroup
          items={options}
          selected={selected}
          onSelect={choose}
          translate={optionLabel}
          keyExtractor={(option, index) => `${index}_${String(option.code)}`}
          typographyType={TypographyTypes.REGULAR15}
          itemStyle={[styleConfig.inputWrapperStyle, styles.inset, styles.radio]}
          showSeparator={false}
          itemTestID={TEST_ID.ORDER['delivery-option']}
        />
      )}
      {selected?.code === FIVE_POST_CODE && fivePostPoint ? <PointBlock point={fivePostPoint} /> : null}
      {deliveryOption?.description ? (
        <Typography type={TypographyTypes.REGULAR13} color={palette.grayText} style={styles.gap}>
          {String(deliveryOption.description)}
        </Typography>
      ) : null}
      {deliveryOption?.canChooseDate ? (
        <View>
          <Typography type={TypographyTypes.SEMIBOLD17} style={styles.heading} accessibilityRole="header">
            Дата и время доставки
          </Typography>
          <DateInput
            mode="date"
            placeholder="Дата"
            accessibilityLabel="Дата"
            value={date}
            onChange={setDate}
            minDate={earliest}
            maxDate={latestDate(earliest, primerka)}
            blockedDates={blocked}
            isError={Boolean(errors.date)}
            showArrow
            showSeparator={false}
            wrapperStyle={[styleConfig.inputWrapperStyle, styles.inset, styles.gap]}
            textStyle={styleConfig.textStyle}
            placeholderColor={FIELD_PLACEHOLDER}
            type={styleConfig.typographyType}
          />
          <OrderTimePicker
            value={time}
            onChange={setTime}
            minTime={minTime}
            blockedTimeIntervals={blockedTimes}
            isError={Boolean(errors.date)}
            showArrow
            showSeparator={false}
            wrapperStyle={[styleConfig.inputWrapperStyle, styles.inset, styles.gap]}
            textStyle={styleConfig.textStyle}
            placeholderColor={FIELD_PLACEHOLDER}
            type={styleConfig.typographyType}
          />
          {primerka ? (
            <Typography type={TypographyTypes.BUTTON15} style={styles.gap}>
              Отображаются только даты, доступные для примерки
            </Typography>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The free-fitting terms line. */
export function FreeFittingInfo(): React.ReactElement {
  // The limit is put in through fittingLimitText, so the sentence follows that helper and holds no
  // number of its own.
  return (
    <Typography type={TypographyTypes.REGULAR12} textAlign="center">
      {`Бесплатная примерка вещей по Москве и части Московской области (до ${fittingLimitText()} товаров)`}
    </Typography>
  );
}

export interface SuggestionsInputProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown in the order given and not filtered here; matching them to the typed text is up to the
   * caller.
   */
  suggestions: readonly { address: string }[];
  /**
   * Reports the tapped row and nothing more. The field's text does not change by itself, so the
   * caller updates value and selectedAddress.
   */
  onSelect: (suggestion: { address: string }) => void;
  /** the address picked so far, checked for its missing parts once the field is left */
  selectedAddress?: Parameters<typeof getAddressErrorMessage>[0];
}

/** An address field with its suggestion rows while focused, and what is missing once left. */
export function SuggestionsInput({
  title,
  value,
  onChangeText,
  suggestions,
  onSelect,
  selectedAddress,
}: SuggestionsInputProps): React.ReactElement {
  const [focused, setFocused] = useState(false);
  // Set on the first blur and not reset, so no message appears while the shopper is typing for the
  // first time. After that the message may also show while the field has focus again.
  const [left, setLeft] = useState(false);
  // Needs both a visit that has ended and some text. A field left empty gives no message; a field
  // left with text gives whatever getAddressErrorMessage finds missing in the picked address, or
  // nothing when it finds the address complete.
  const message = left && value ? getAddressErrorMessage(selectedAddress) : undefined;
  return (
    <View>
      <StyledTextInput
        title={title}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={title}
        isError={Boolean(message)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Losing focus removes the suggestion rows and, in the same update, allows the message,
          // so the two swap places in one render.
          setFocused(false);
          setLeft(true);
        }}
      />
      {focused
        ? suggestions.map((suggestion, index) => (
            <TouchableOpacity
              key={`${index}_${suggestion.address}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion.address}
              onPress={() => onSelect(suggestion)}
            >
              <Typography type={TypographyTypes.REGULAR15}>{suggestion.address}</Typography>
            </TouchableOpacity>
          ))
        : null}
      {message ? (
        <Typography type={TypographyTypes.REGULAR12} color={palette.red}>
          {message}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8 },
  inset: { paddingLeft: 12 },
  // a box as wide as the form: the list item's own margins would push it past the right edge
  radio: { margin: 0, marginBottom: 8 },
  gap: { marginTop: 8 },
  point: { marginTop: 8, gap: 2 },
  pointRow: { marginTop: 2 },
});
