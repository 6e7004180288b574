/*
 * Mounts a `DatePicker`, opens it through the static `show` and drives it as a user would, by day
 * presses, wheel changes and raw touches. The answer is read from the `onChange` mock, which is
 * called on a confirmed submit and not on closing. Beyond the component, the month step of a swipe
 * and the month names are checked directly as plain functions. Dates use zero-based months, so
 * `new Date(2030, 2, 10)` is 10 March 2030.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { TEST_ID } from '../../config/testIds';
import { DatePicker, type DatePickerParams } from './DatePicker';
import { monthName, swipeMonthStep } from './dates';

/**
 * The id the calendar library gives a day cell: the calendar's own test id, then `.day_` and the
 * date as YYYY-MM-DD.
 */
const day = (text: string): string => `DATE_PICKER_CALENDAR.day_${text}`;
const submit = (): void => fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT));

/**
 * Rendering has to come before `show`, because the constructor registers the instance that `show`
 * looks up. `params` is spread last, so a test can replace the default opening day as well as add
 * bounds.
 */
const open = (params: Partial<DatePickerParams> = {}) => {
  const onChange = jest.fn();
  render(<DatePicker />);
  act(() => DatePicker.show({ value: new Date(2030, 2, 10), onChange, ...params }));
  return onChange;
};

/**
 * Finds the header by the label of the default opening month; tests that open on another month
 * press their own label.
 */
const openChooser = (): void => fireEvent.press(screen.getByText('Март 2030'));
/**
 * The wheels are told apart by drawing order, month first and year second, and exist only while
 * the chooser is open.
 */
const wheel = (label: 'Месяц' | 'Год') => screen.UNSAFE_getAllByType(Wheel)[label === 'Месяц' ? 0 : 1];

describe('DatePicker', () => {
  it('hands back the opening day when confirmed without a day press', () => {
    const onChange = open();
    submit();
    expect(onChange).toHaveBeenCalledWith(new Date(2030, 2, 10));
    expect(screen.queryByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT)).toBeNull();
  });

  it('hands back the pressed day and marks it selected', () => {
    const onChange = open();
    fireEvent.press(screen.getByTestId(day('2030-03-21')));
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates['2030-03-21']).toEqual({ selected: true });
    submit();
    expect(onChange).toHaveBeenCalledWith(new Date(2030, 2, 21));
  });

  it('closes on a tap outside the card without an answer', () => {
    const onChange = open();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The library unmounts the previous test's picker, which clears the static instance, so this
  // call goes through the slot instead.
  it('does nothing when shown without a mounted picker', () => {
    expect(() => DatePicker.show({ value: new Date(), onChange: jest.fn() })).not.toThrow();
  });

  it('sets the header 10 in from the card and each week-day name over its column', () => {
    open();
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // the header and the weeks are both laid out inside the calendar's own side room
    const calendar = style(TEST_ID.DATE_PICKER.DATE_PICKER_CALENDAR);
    // The calendar pads 5 at the side and the row adds a margin of 10 - 5 = 5, which together make
    // 10.
    expect(calendar.paddingLeft + style(TEST_ID.DATE_PICKER.DATE_PICKER_HEADER_ROW).marginHorizontal).toBe(
      10,
    );
    expect(calendar.paddingRight).toBe(calendar.paddingLeft);
    // the names share the weeks' width, with no side room of their own
    const weekDays = style(TEST_ID.DATE_PICKER.DATE_PICKER_WEEK_DAYS);
    expect(Object.keys(weekDays).filter(key => /^(padding|margin)/.test(key))).toEqual([]);
    expect(screen.getByText('Пн')).toBeTruthy();
  });

  describe('bounds and blocked days', () => {
    it.each<[string, Partial<DatePickerParams>]>([
      ['before minDate', { minDate: new Date(2030, 2, 11) }],
      ['after maxDate', { maxDate: new Date(2030, 2, 9) }],
      ['blocked', { blockedDates: ['10.03.2030'] }],
    ])('refuses to confirm an opening day %s', (_case, bounds) => {
      const onChange = open(bounds);
      submit();
      expect(onChange).not.toHaveBeenCalled();
      // The submit button is still drawn, so a refused confirm also leaves the picker open.
      expect(screen.getByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT)).toBeTruthy();
    });

    // The opening value is midnight, before the 18:00 of `minDate`, so comparing full times would
    // refuse it; the day check has to ignore the hours.
    it('confirms the last day of the range, time of day aside', () => {
      const onChange = open({ minDate: new Date(2030, 2, 10, 18), maxDate: new Date(2030, 2, 10, 6) });
      submit();
      expect(onChange).toHaveBeenCalledWith(new Date(2030, 2, 10));
    });

    it('shows a blocked opening day disabled, not selected, and ignores presses on blocked days', () => {
      const onChange = open({ blockedDates: ['10.03.2030', '12.03.2030', 'not a date'] });
      const marked = screen.UNSAFE_getByType(Calendar).props.markedDates;
      // The opening day is marked selected first, then the blocked entry with the same key
      // overwrites it.
      expect(marked['2030-03-10']).toEqual({ disabled: true, disableTouchEvent: true });
      // The unreadable entry yields no key, which leaves two marks from three strings.
      expect(Object.keys(marked).sort()).toEqual(['2030-03-10', '2030-03-12']);
      // The press on the 12th changes nothing, so the value is still the blocked 10th and the
      // submit is refused. Pressing the 13th then moves to an allowed day.
      fireEvent.press(screen.getByTestId(day('2030-03-12')));
      submit();
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(day('2030-03-13')));
      submit();
      expect(onChange).toHaveBeenCalledWith(new Date(2030, 2, 13));
    });

    it('ignores a press on a day after maxDate', () => {
      const onChange = open({ maxDate: new Date(2030, 2, 15) });
      fireEvent.press(screen.getByTestId(day('2030-03-20')));
      submit();
      expect(onChange).toHaveBeenCalledWith(new Date(2030, 2, 10));
    });
  });

  describe('month and year chooser', () => {
    it('offers years from minDate, or 1900, to 2100', () => {
      const years = () =>
        React.Children.toArray(screen.UNSAFE_getAllByType(Wheel)[1].props.children).map(
          item => (item as React.ReactElement<{ value: string }>).props.value,
        );
      open({ minDate: new Date(2028, 5, 1) });
      openChooser();
      expect([years()[0], years().at(-1)]).toEqual(['2028', '2100']);
      screen.unmount();
      open();
      openChooser();
      expect([years()[0], years().at(-1)]).toEqual(['1900', '2100']);
    });

    // A month is judged by its first day at midnight, hours included. 1 April lies before 15 April
    // and also before 1 April 01:00, so both April choices are refused. Choosing 2029 keeps the
    // month May, and 1 May 2029 lies before 1 July 2029.
    it.each<[string, Date, 'Месяц' | 'Год', string]>([
      ['whose first day lies before minDate', new Date(2030, 3, 15), 'Месяц', '3'],
      ['before minDate by an hour', new Date(2030, 3, 1, 1), 'Месяц', '3'],
      ['a year before minDate', new Date(2029, 6, 1), 'Год', '2029'],
    ])('refuses a month %s and keeps the shown one', (_case, minDate, picker, choice) => {
      const onChange = open({ minDate, value: new Date(2030, 4, 20) });
      fireEvent.press(screen.getByText('Май 2030'));
      fireEvent(wheel(picker), 'onValueChange', choice, 0);
      // The wheels are controlled by the picker's state, so a refused choice leaves them on May
      // (index 4) and 2030.
      expect([wheel('Месяц').props.selectedValue, wheel('Год').props.selectedValue]).toEqual(['4', '2030']);
      expect(screen.getByText('Май 2030')).toBeTruthy();
      submit();
      expect(onChange).toHaveBeenCalledWith(new Date(2030, 4, 20));
    });

    // The day of the month is not carried over: from 20 April, choosing May lands on the 1st.
    it('preselects the first day of a month chosen after minDate', () => {
      const onChange = open({ minDate: new Date(2030, 3, 15), value: new Date(2030, 3, 20) });
      fireEvent.press(screen.getByText('Апрель 2030'));
      fireEvent(wheel('Месяц'), 'onValueChange', '4', 4);
      expect(screen.getByText('Май 2030')).toBeTruthy();
      submit();
      expect(onChange).toHaveBeenCalledWith(new Date(2030, 4, 1));
    });

    it('refuses a month that starts after maxDate', () => {
      open({ maxDate: new Date(2030, 3, 5) });
      openChooser();
      // The month stays March, so the candidate is 1 March 2031, past the bound. April 2030 is
      // accepted next because its first day comes before 5 April, although the month's end does
      // not.
      fireEvent(wheel('Год'), 'onValueChange', '2031', 0);
      expect(wheel('Год').props.selectedValue).toBe('2030');
      fireEvent(wheel('Месяц'), 'onValueChange', '3', 3);
      expect(screen.getByText('Апрель 2030')).toBeTruthy();
    });
  });

  describe('month swipe', () => {
    const touch = (x: number, y: number) => ({ pageX: x, pageY: y });
    // The start event carries its position directly and lists one finger, since a start with
    // several touches is dropped. The end event carries it in `changedTouches`, with no finger
    // left in `touches`.
    const swipe = (from: [number, number], to: [number, number]): void => {
      const area = screen.getByTestId(TEST_ID.DATE_PICKER.DATE_PICKER_SWIPE_AREA);
      fireEvent(area, 'touchStart', { nativeEvent: { ...touch(...from), touches: [touch(...from)] } });
      fireEvent(area, 'touchEnd', { nativeEvent: { changedTouches: [touch(...to)], touches: [] } });
    };

    // The first row moves by 300 to 100 = -200 across and 10 down, which steps forward one month.
    // The upright row moves 60 across but 200 down, so it does not count as a swipe.
    it.each<[string, [number, number], [number, number], string]>([
      ['to the left shows the next month', [300, 200], [100, 210], 'Апрель 2030'],
      ['to the right shows the previous one', [100, 200], [300, 190], 'Февраль 2030'],
      ['a tap keeps the month', [100, 200], [102, 200], 'Март 2030'],
      ['upright keeps the month', [100, 100], [160, 300], 'Март 2030'],
    ])('a swipe %s', (_case, from, to, shown) => {
      open();
      swipe(from, to);
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });

  // A negative `dx`, a move to the left, gives +1. The zero rows cover a move that is too short,
  // one with too much vertical drift although it is mostly sideways, one steeper than it is wide,
  // and a distance that is not a number.
  it.each([
    [-120, 10, 1],
    [120, -10, -1],
    [-39, 0, 0],
    [-200, 80, 0],
    [-60, -61, 0],
    [Number.NaN, 0, 0],
  ])('turns a move of %p by %p into a month step of %p', (dx, dy, step) => {
    expect(swipeMonthStep(dx, dy)).toBe(step);
  });

  // A missing index gives an empty name instead of the text "undefined".
  it.each([
    [0, 'Январь'],
    [4, 'Май'],
    [11, 'Декабрь'],
    [undefined, ''],
  ])('names month %s "%s"', (index, name) => {
    expect(monthName(index)).toBe(name);
  });
});
