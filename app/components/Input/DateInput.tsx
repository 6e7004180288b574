import dayjs from 'dayjs';
import React from 'react';
import { Keyboard } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import { DatePicker } from '../DatePicker/DatePicker';
import { InputImitation, type InputImitationProps } from './InputImitation';

const FORMATS = { date: 'DD.MM.YYYY', time: 'HH:mm' } as const;

export interface DateInputProps extends Omit<InputImitationProps, 'testID' | 'onPress' | 'value'> {
  /** "DD.MM.YYYY", or empty */
  value?: string | null;
  mode?: keyof typeof FORMATS;
  onChange?: (text: string) => void;
  minDate?: Date;
  maxDate?: Date;
  /** "DD.MM.YYYY" days the picker shows disabled */
  blockedDates?: readonly string[];
  disabled?: boolean;
}

/** Reads the field's text at local midnight (or, for a time, today at that hour); undefined if unreadable. */
export function readFieldDate(text: string, mode: keyof typeof FORMATS = 'date'): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
    if (!match) return undefined;
    const date = new Date();
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // 31.02.2030 and the like roll into the next month: refuse them instead
  return date.getDate() === Number(match[1]) && date.getMonth() === Number(match[2]) - 1 ? date : undefined;
}

/** A row that opens the app's date picker and hands back the chosen day as "DD.MM.YYYY". */
export function DateInput({
  value,
  mode = 'date',
  onChange,
  minDate,
  maxDate,
  blockedDates,
  disabled = false,
  ...rowProps
}: DateInputProps): React.ReactElement {
  const open = (): void => {
    Keyboard.dismiss();
    // an unreadable text opens where an empty one would
    const start = (value ? readFieldDate(value, mode) : undefined) ?? minDate ?? new Date();
    DatePicker.show({
      value: start,
      minDate,
      maxDate,
      blockedDates,
      onChange: date => onChange?.(dayjs(date).format(FORMATS[mode])),
    });
  };
  return (
    <InputImitation
      {...rowProps}
      value={value}
      onPress={disabled ? undefined : open}
      testID={TEST_ID.GENERAL.DATE_INPUT}
    />
  );
}
