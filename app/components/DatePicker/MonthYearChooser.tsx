/*
 * Draws two native wheels, one for months and one for years, and passes each pick to the caller as
 * a string. The component keeps no selection of its own: `selectedMonth` and `selectedYear` come
 * in as props, so a wheel stays on a new value once the caller passes it back.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../StyleGuide';
import { monthName } from './dates';

export const LAST_YEAR = 2100;
const DEFAULT_FIRST_YEAR = 1900;

/**
 * Month values are zero-based indexes as strings, "0" to "11", the form `monthName` turns into a
 * label: "0" reads "Январь".
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => String(index));

export interface MonthYearChooserProps {
  selectedMonth: string;
  selectedYear: string;
  minDate?: Date;
  onChangeMonth: (month: string) => void;
  onChangeYear: (year: string) => void;
}

/** Every year the chooser offers: from the year of `minDate` (1900 without one) to 2100. */
export function chooserYears(minDate?: Date): string[] {
  const first = minDate ? minDate.getFullYear() : DEFAULT_FIRST_YEAR;
  // Both ends are included: a `minDate` in 2024 gives 2100 - 2024 + 1 = 77 years. A `minDate` past
  // 2100 gives an empty list, since the length is held at 0.
  return Array.from({ length: Math.max(LAST_YEAR - first + 1, 0) }, (_, index) => String(first + index));
}

/** The month and year wheels over the calendar. */
export function MonthYearChooser({
  selectedMonth,
  selectedYear,
  minDate,
  onChangeMonth,
  onChangeYear,
}: MonthYearChooserProps): React.ReactElement {
  // The memo compares `minDate` by identity, so a new Date object for the same day builds the list
  // again.
  const years = useMemo(() => chooserYears(minDate), [minDate]);
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Wheel
          selectedValue={selectedMonth}
          onValueChange={value => onChangeMonth(String(value))}
          style={styles.wheel}
          accessibilityLabel="Месяц"
        >
          {MONTHS.map(month => (
            <Wheel.Item key={month} label={monthName(month)} value={month} />
          ))}
        </Wheel>
        <Wheel
          selectedValue={selectedYear}
          onValueChange={value => onChangeYear(String(value))}
          style={styles.wheel}
          accessibilityLabel="Год"
        >
          {years.map(year => (
            <Wheel.Item key={year} label={year} value={year} />
          ))}
        </Wheel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 290,
    zIndex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width: '90%',
    height: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 10,
    overflow: 'hidden',
  },
  wheel: { width: '50%', height: '100%' },
});
