/*
 * Draws the calendar's custom header and keeps no state of its own. The calendar supplies the
 * shown month and the function that moves it, while the picker supplies whether the chooser is
 * open and how to toggle it. An arrow press goes to the calendar's `addMonth`, and a press on the
 * label goes to the picker.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../resources/images';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { RU_LOCALE } from './calendarLocale';
import { monthName } from './dates';
import { TEST_ID } from '../../config/testIds';

/** What the calendar view hands its header. */
export interface CalendarHeaderArgs {
  /**
   * Asks for just the two getters used here, so a plain `Date` fits as well as the calendar's own
   * date object. `getMonth` counts from 0.
   */
  month?: { getMonth(): number; getFullYear(): number };
  /**
   * The count is signed: -1 goes back a month, 1 goes forward.
   */
  addMonth?: (count: number) => void;
}

export interface DatePickerHeaderProps extends CalendarHeaderArgs {
  /**
   * Owned by the picker; while true, the label turns blue and the month arrows are hidden, leaving
   * month changes to the chooser or a swipe.
   */
  chooserOpen: boolean;
  onToggleChooser: () => void;
}

/** The calendar view's own room at each side; the header row and the day columns sit inside it. */
export const CALENDAR_SIDE_PADDING = 5;

// Monday first, as the weeks are laid out
const WEEK_DAYS = [...RU_LOCALE.dayNamesShort.slice(1), RU_LOCALE.dayNamesShort[0]];

/** The month and year (which open the chooser), the month arrows and the week-day names. */
export function DatePickerHeader({
  month,
  addMonth,
  chooserOpen,
  onToggleChooser,
}: DatePickerHeaderProps): React.ReactElement {
  // Month index 2 with year 2030 gives "Март 2030". Without a month the label is empty, but the
  // button is still drawn and can be pressed.
  const label = month ? `${monthName(month.getMonth())} ${month.getFullYear()}` : '';
  return (
    <View>
      <View style={styles.row} testID={TEST_ID.DATE_PICKER.DATE_PICKER_HEADER_ROW}>
        <TouchableOpacity
          style={styles.monthButton}
          onPress={onToggleChooser}
          accessibilityRole="button"
          accessibilityState={{ expanded: chooserOpen }}
        >
          <Typography type={TypographyTypes.REGULAR17} color={chooserOpen ? palette.blue : palette.black}>
            {label}
          </Typography>
          <Image source={Images.ARROW_BACK} style={styles.chooserArrow} />
        </TouchableOpacity>
        {chooserOpen ? null : (
          <View style={styles.arrows}>
            <TouchableOpacity
              onPress={() => addMonth?.(-1)}
              accessibilityRole="button"
              accessibilityLabel="Предыдущий месяц"
            >
              <Image source={Images.ARROW_BACK} style={styles.monthArrow} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => addMonth?.(1)}
              accessibilityRole="button"
              accessibilityLabel="Следующий месяц"
            >
              <Image source={Images.ARROW_BACK} style={[styles.monthArrow, styles.forward]} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      <View style={styles.weekDays} testID={TEST_ID.DATE_PICKER.DATE_PICKER_WEEK_DAYS}>
        {WEEK_DAYS.map(day => (
          <Typography
            key={day}
            type={TypographyTypes.REGULAR13}
            color={palette.grayText}
            style={styles.weekDay}
          >
            {day}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/**
 * One arrow picture serves three controls: unrotated for the previous month, turned 180 degrees
 * for the next, and 270 degrees beside the label. `flex: 1` gives the seven week-day names equal
 * shares of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    // 10 in from the card
    marginHorizontal: 10 - CALENDAR_SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  chooserArrow: {
    width: 15,
    height: 15,
    marginLeft: 10,
    tintColor: palette.black,
    transform: [{ rotate: '270deg' }],
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  monthArrow: { width: 20, height: 20, marginLeft: 20, tintColor: palette.black },
  forward: { transform: [{ rotate: '180deg' }] },
  // as wide as the weeks, so each name stands over its column
  weekDays: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center' },
});
