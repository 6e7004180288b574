/*
 * Draws the delivery and payment choices of the one-page form and re-exports the wizard's address
 * field for it. The selected values belong to the caller: they come in as props and each change
 * goes out through a callback, the only local state being whether the slot list is open.
 * OrderOptionsComponent asks the onePageValues helpers which blocks apply, then passes the payment
 * list to WrappedPicker and the date's earliest time to OrderTimePicker. A change of date can
 * therefore empty the chosen time.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image as StaticImage,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CheckBox, RadioGroup } from '../../../components/controls';
import { DateInput, InputImitation } from '../../../components/Input';
import { SymbolRequiredFiled as RequiredMark } from '../../../components/Input/SymbolRequiredFiled';
import { Picker, PickerModal } from '../../../components/Picker';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { NOT_SELECTED_PLACEHOLDER } from '../../../config/constants';
import { DRESSING_INFORMATION } from '../../../navigation/routes';
import { Images } from '../../../resources/images';
import { useCartFullSize } from '../../../store/hooks';
import type { DeliveryOption, PaymentMethod } from '../../../store/records';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { timeBeforeMinimum, timeChoices } from '../shared/deliveryValues';
import { minTimeFor, showsDateBlock, showsFitting, utcDate, type OnePageOptions } from './onePageValues';
import { orderingStyles } from './orderingStyles';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

export { getStartHour } from './onePageValues';
// the suggestions field and its message are the wizard's own, shared by both forms
export { getAddressErrorMessage, SuggestionsInput } from '../wizard/OrderOptionsComponent';

/** The required-field mark; the caller's style (an error colour) wins over black. */
export function SymbolRequiredFiled({ style }: { style?: StyleProp<TextStyle> }): React.ReactElement {
  return <RequiredMark style={style} />;
}

/**
 * One shared array for a missing list. A fresh literal on each render would change the dependency
 * of the memo and the callback below and defeat both.
 */
const NO_METHODS: readonly PaymentMethod[] = [];

export interface WrappedPickerProps {
  /**
   * Missing and empty are treated alike: nothing is drawn.
   */
  values?: readonly PaymentMethod[];
  selected?: PaymentMethod;
  onSelectPaymentMethod: (method: PaymentMethod) => void;
  isError?: boolean;
}

/** The payment dropdown: titles of the methods, pressable even for one. */
export function WrappedPicker({
  values,
  selected,
  onSelectPaymentMethod,
  isError = false,
}: WrappedPickerProps): React.ReactElement | null {
  const list = values ?? NO_METHODS;
  // The picker works with plain strings, so methods go in as titles and are looked up again on
  // selection.
  const titles = useMemo(() => list.map(method => method.title), [list]);
  const onSelect = useCallback(
    (title: string) => {
      // The first method with the title wins, so titles must be distinct for each method to be
      // selectable.
      const method = list.find(entry => entry.title === title);
      // A title that matches no method is ignored rather than reported as an undefined choice.
      if (method) onSelectPaymentMethod(method);
    },
    [list, onSelectPaymentMethod],
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list may be empty on one render and filled on the next.
  if (list.length === 0) return null;
  // With no method selected the placeholder serves both as the field's text and as the picker's
  // selected value, which matches no title unless a method is called the same.
  const shown = selected?.title ?? NOT_SELECTED_PLACEHOLDER;
  return (
    <Picker
      values={titles}
      selected={shown}
      // names the list for assistive technology; the field itself draws no title
      title="Способ оплаты"
      enableForOne
      onSelect={onSelect}
      renderSizePicker={() => (
        <View style={[styles.pickerField, { borderBottomColor: isError ? palette.red : palette.border }]}>
          <Typography type={TypographyTypes.REGULAR15} color={isError ? palette.red : palette.black}>
            {shown}
          </Typography>
          <StaticImage source={Images.ARROW_BACK} style={orderingStyles.arrowDown} />
        </View>
      )}
    />
  );
}

export interface OrderTimePickerProps {
  /**
   * Empty text means that no slot is chosen.
   */
  value: string;
  /**
   * Called with a slot after a choice, and with empty text when the current slot falls before the
   * minimum. It is an effect dependency, so a caller that passes a new function on each render
   * makes the check run each time.
   */
  onChange: (slot: string) => void;
  minTime?: string;
  isError?: boolean;
}

/** The delivery slot: from the earliest offered one; an earlier chosen slot is emptied. */
export function OrderTimePicker({
  value,
  onChange,
  minTime,
  isError = false,
}: OrderTimePickerProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  // Rebuilt only when the minimum changes, not when the list opens or a slot is chosen.
  const slots = useMemo(() => timeChoices(minTime), [minTime]);
  useEffect(() => {
    // The minimum can rise after a slot was chosen, for instance when another date is picked. The
    // value belongs to the caller, so it is cleared through the callback, and in an effect because
    // a parent's state must not be set during rendering.
    if (timeBeforeMinimum(minTime, value)) onChange('');
  }, [minTime, value, onChange]);
  const choose = useCallback(
    (slot: string) => {
      // The list is closed here because visibility is local state; reporting the slot alone would
      // leave it open.
      setOpen(false);
      onChange(slot);
    },
    [onChange],
  );
  return (
    <>
      <InputImitation
        placeholder="Время"
        value={value}
        isError={isError}
        onPress={() => setOpen(true)}
        testID={TEST_ID.ORDER['one-page-time']}
      />
      <PickerModal
        values={slots}
        visible={open}
        selected={value}
        title="Время"
        onSelect={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export interface OrderOptionsComponentProps {
  /**
   * While undefined, only the agreements are drawn, without any delivery or payment choice.
   */
  options?: OnePageOptions;
  deliveryMethod?: DeliveryOption;
  onSelectDeliveryMethod: (option: DeliveryOption) => void;
  paymentMethod?: PaymentMethod;
  onSelectPaymentMethod: (method: PaymentMethod) => void;
  date: string;
  onChangeDate: (date: string) => void;
  time: string;
  onChangeTime: (slot: string) => void;
  primerka: boolean;
  togglePrimerka: () => void;
  /**
   * Leaving it out hides the save checkbox; state and toggle come as one object, so neither can be
   * given without the other.
   */
  saveNewAddress?: { isSaveNewAddress: boolean; toggleSaveNewAddress: () => void };
  /**
   * The payment entry reddens the payment field. The date entry marks both the date and the time,
   * as they share one error.
   */
  errors: OrderErrors;
  /**
   * Called in both branches, so the agreements show with or without options.
   */
  renderAgreements: () => React.ReactNode;
}

/**
 * Defined outside the component, so the radio group gets the same function on each render.
 */
const optionTitle = (option: DeliveryOption) => option.title;

/** The delivery and payment block of the one-page form. */
export function OrderOptionsComponent({
  options,
  deliveryMethod,
  onSelectDeliveryMethod,
  paymentMethod,
  onSelectPaymentMethod,
  date,
  onChangeDate,
  time,
  onChangeTime,
  primerka,
  togglePrimerka,
  saveNewAddress,
  errors,
  renderAgreements,
}: OrderOptionsComponentProps): React.ReactElement {
  const navigation = useAppNavigation();
  const itemCount = useCartFullSize();
  // Placed after both hooks for the same reason as in the payment dropdown: options may arrive on
  // a later render.
  if (!options) return <>{renderAgreements()}</>;
  // Depends on the chosen delivery method as well as the options. The slot picker is mounted only
  // inside this block, so its clearing of an early slot works only while the block is shown.
  const dateBlock = showsDateBlock(options, deliveryMethod);
  // The fitting row also depends on the cart size and the payment method, so changing the payment
  // can hide it; this component does not reset primerka when that happens.
  return (
    <View>
      {showsFitting(options, itemCount, paymentMethod) ? (
        <View style={orderingStyles.checkRow}>
          <CheckBox
            selected={primerka}
            onDotPress={togglePrimerka}
            onItemPress={togglePrimerka}
            style={orderingStyles.checkBox}
            accessibilityLabel="Заказать примерку"
          >
            <Typography type={TypographyTypes.REGULAR15}>
              Заказать примерку <Typography type={TypographyTypes.REGULAR12}>(Москва и часть МО)</Typography>
            </Typography>
          </CheckBox>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Условия примерки"
            onPress={() => navigation.navigate(DRESSING_INFORMATION)}
          >
            <StaticImage source={Images.INFORMATION_ICON} style={styles.info} />
          </Pressable>
        </View>
      ) : null}
      {saveNewAddress ? (
        <CheckBox
          selected={saveNewAddress.isSaveNewAddress}
          onDotPress={saveNewAddress.toggleSaveNewAddress}
          onItemPress={saveNewAddress.toggleSaveNewAddress}
          typographyType={TypographyTypes.REGULAR15}
          style={orderingStyles.checkBox}
        >
          Сохранить адрес
        </CheckBox>
      ) : null}
      {renderAgreements()}
      <Typography type={TypographyTypes.TITLE18} style={orderingStyles.title}>
        Способ оплаты
      </Typography>
      <WrappedPicker
        values={options.paymentOptions}
        selected={paymentMethod}
        isError={Boolean(errors.payment)}
        onSelectPaymentMethod={onSelectPaymentMethod}
      />
      <Typography type={TypographyTypes.TITLE18} style={orderingStyles.title}>
        Способ доставки <SymbolRequiredFiled />
      </Typography>
      <RadioGroup
        items={options.deliveryOptions ?? []}
        selected={deliveryMethod}
        translate={optionTitle}
        keyExtractor={option => option.code}
        onSelect={onSelectDeliveryMethod}
        itemTestID={TEST_ID.ORDER['one-page-delivery']}
      />
      {dateBlock ? (
        <View>
          <Typography type={TypographyTypes.TITLE18} style={orderingStyles.title}>
            Дата и время доставки <SymbolRequiredFiled />
          </Typography>
          <DateInput
            placeholder="Дата"
            mode="date"
            value={date}
            minDate={utcDate(options.minDeliveryDate)}
            isError={Boolean(errors.date)}
            onChange={onChangeDate}
          />
          <OrderTimePicker
            value={time}
            onChange={onChangeTime}
            minTime={minTimeFor(date, options)}
            isError={Boolean(errors.date)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border gets only its width here; its colour is set inline because it follows the error
 * state.
 */
const styles = StyleSheet.create({
  pickerField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  info: { width: 20, height: 20, marginLeft: 8 },
});
