/*
 * Shows the chosen delivery time as a tappable field and opens a slot picker over it. The slots
 * come from the minimum time and the blocked intervals; Android reports a pick as an index and the
 * other picker as the text, and both end in the same handler. The chosen value lives with the
 * parent, and only the open flag is kept here.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { InputImitation, type InputImitationProps } from '../../../components/Input/InputImitation';
import { ModalPicker, SizeModal } from '../../../components/Picker';
import { TEST_ID } from '../../../config/testIds';
import { timeBeforeMinimum, timeChoices } from '../shared/deliveryValues';

export interface OrderTimePickerProps extends Omit<
  InputImitationProps,
  'value' | 'onPress' | 'placeholder' | 'testID'
> {
  /** an interval or the empty text */
  value: string;
  /**
   * Called on a pick, and also with the empty text when the held time falls before the minimum.
   */
  onChange: (time: string) => void;
  minTime?: string;
  blockedTimeIntervals?: readonly string[];
}

/** The delivery time field: the day's free slots from the minimum on. */
export function OrderTimePicker({
  value,
  onChange,
  minTime,
  blockedTimeIntervals,
  ...fieldProps
}: OrderTimePickerProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  // The blocked intervals are compared by reference, so a new array on each render rebuilds the
  // list each time.
  const choices = useMemo(() => timeChoices(minTime, blockedTimeIntervals), [minTime, blockedTimeIntervals]);

  // A raised minimum can overtake a time picked earlier, so the parent is told to drop it.
  useEffect(() => {
    if (timeBeforeMinimum(minTime, value)) onChange('');
  }, [minTime, value, onChange]);

  const close = () => setOpen(false);
  // Closes the picker first, whatever was given; an index outside the list yields undefined and
  // leaves the value as it was.
  const give = (choice: string | undefined) => {
    close();
    if (choice !== undefined) onChange(choice);
  };

  return (
    <>
      <InputImitation
        {...fieldProps}
        value={value}
        placeholder="Время"
        accessibilityLabel="Время"
        onPress={() => setOpen(true)}
        testID={TEST_ID.ORDER.ORDER_TIME_SELECT}
      />
      {/* Android lists the slots; every other platform, the web too, turns a wheel */}
      {Platform.OS === 'android' ? (
        <SizeModal
          isVisible={open}
          sizes={choices}
          onSelect={index => give(choices[index])}
          onClose={close}
          itemTestID={TEST_ID.ORDER['order-time']}
          accessibilityLabel="Время"
        />
      ) : (
        <ModalPicker
          data={choices}
          modalVisible={open}
          selected={value}
          title="Время"
          onSelect={give}
          onClose={close}
          itemTestID={TEST_ID.ORDER['order-time']}
        />
      )}
    </>
  );
}
