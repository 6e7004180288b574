import React from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { TEST_ID } from '../../config/testIds';
import { Button } from '../buttons/Button';
import { palette } from '../StyleGuide';
import './calendarLocale';
import { CALENDAR_SIDE_PADDING, DatePickerHeader, type CalendarHeaderArgs } from './DatePickerHeader';
import { datePickerSlot } from './datePickerSlot';
import { dayToDate, dottedToDay, formatDate, isDayAllowed, monthName, swipeMonthStep } from './dates';
import { MonthYearChooser } from './MonthYearChooser';

export interface DatePickerParams {
  /** the day the picker opens on and preselects */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  /** "DD.MM.YYYY" days shown disabled */
  blockedDates?: readonly string[];
  onChange: (date: Date) => void;
}

interface DatePickerState {
  opened: boolean;
  params?: DatePickerParams;
  value?: Date;
  selectMonth: boolean;
  selectedMonth: string;
  selectedYear: string;
}

const today = new Date();

/** Where the touch that began or ended the event lies on the page (native and web alike). */
function touchPoint(event: GestureResponderEvent): { x: number; y: number } | undefined {
  const native = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']>;
  const touch = native.changedTouches?.[0] ?? native;
  const { pageX, pageY } = touch;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
}

/**
 * The one date picker of the app, mounted by the root over the navigator; code opens it with the
 * static `show`. It is a view, not a system modal, so the back action does not reach it.
 */
export class DatePicker extends React.Component<object, DatePickerState> {
  static instance: DatePicker | null = null;

  /** Opens the mounted picker, mounting it in the root's host first; without either the call is dropped. */
  static show(params: DatePickerParams): void {
    if (DatePicker.instance) DatePicker.instance.show(params);
    else datePickerSlot.whenMounted(() => DatePicker.instance?.show(params));
  }

  static monthName = monthName;
  static formatDate = formatDate;

  override state: DatePickerState = {
    opened: false,
    selectMonth: false,
    selectedMonth: String(today.getMonth()),
    selectedYear: String(today.getFullYear()),
  };

  constructor(props: object) {
    super(props);
    DatePicker.instance = this;
  }

  override componentWillUnmount(): void {
    if (DatePicker.instance === this) DatePicker.instance = null;
  }

  show = (params: DatePickerParams): void => {
    const value = new Date(params.value.getTime());
    this.setState({
      params,
      value,
      opened: true,
      selectedMonth: String(value.getMonth()),
      selectedYear: String(value.getFullYear()),
    });
  };

  hide = (): void => {
    this.setState({ opened: false, selectMonth: false });
  };

  /** Whether the chosen day may be handed back: inside the bounds, and not blocked. */
  canConfirm(): boolean {
    const { params, value } = this.state;
    return Boolean(params && value && isDayAllowed(value, params));
  }

  confirm = (): void => {
    const { params, value } = this.state;
    // a day outside the bounds or blocked stays unconfirmed, whichever way it was reached
    if (!params || !value || !this.canConfirm()) return;
    params.onChange(new Date(value.getTime()));
    this.hide();
  };

  onChangeValue = (day: DateData): void => {
    this.setState({ value: dayToDate(day.dateString) });
  };

  toggleChooser = (): void => {
    this.setState(state => ({ selectMonth: !state.selectMonth }));
  };

  /** Moves to the first day of the chosen month, unless that day lies outside the bounds. */
  choose(month: string, year: string): void {
    const { params } = this.state;
    const first = new Date(Number(year), Number(month), 1);
    if (params?.minDate && first.getTime() < params.minDate.getTime()) return;
    if (params?.maxDate && formatDate(first) > formatDate(params.maxDate)) return;
    this.setState({ value: first, selectedMonth: month, selectedYear: year });
  }

  onChangeMonth = (month: string): void => this.choose(month, this.state.selectedYear);

  onChangeYear = (year: string): void => this.choose(this.state.selectedMonth, year);

  /** The calendar's own month move, as it hands it to the header it draws. */
  private addMonth: CalendarHeaderArgs['addMonth'];

  private touchStart?: { x: number; y: number };

  // a stable component type, so the calendar keeps its header between drawings
  renderHeader = (args: CalendarHeaderArgs): React.ReactElement => {
    this.addMonth = args.addMonth;
    return (
      <DatePickerHeader {...args} chooserOpen={this.state.selectMonth} onToggleChooser={this.toggleChooser} />
    );
  };

  // The calendar turns its months on a swipe only through its built-in header, which a custom header
  // replaces; so the swipe is read here, from the raw touches, and handed to the same month move.
  onTouchStart = (event: GestureResponderEvent): void => {
    const point = touchPoint(event);
    this.touchStart = point && (event.nativeEvent.touches?.length ?? 1) <= 1 ? point : undefined;
  };

  onTouchCancel = (): void => {
    this.touchStart = undefined;
  };

  onTouchEnd = (event: GestureResponderEvent): void => {
    const start = this.touchStart;
    const end = touchPoint(event);
    this.touchStart = undefined;
    if (!start || !end) return;
    const step = swipeMonthStep(end.x - start.x, end.y - start.y);
    if (step !== 0) this.addMonth?.(step);
  };

  markedDates(): MarkedDates {
    const { params, value } = this.state;
    const marked: MarkedDates = {};
    if (value) marked[formatDate(value)] = { selected: true };
    for (const blocked of params?.blockedDates ?? []) {
      const day = dottedToDay(blocked);
      if (day) marked[day] = { disabled: true, disableTouchEvent: true };
    }
    return marked;
  }

  override render(): React.ReactNode {
    const { opened, params, value, selectMonth, selectedMonth, selectedYear } = this.state;
    if (!opened || !value) return null;
    return (
      <View style={styles.layer}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.backdrop}
          onPress={this.hide}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        />
        <View style={styles.card}>
          <View
            onTouchStart={this.onTouchStart}
            onTouchEnd={this.onTouchEnd}
            onTouchCancel={this.onTouchCancel}
            testID={TEST_ID.DATE_PICKER.DATE_PICKER_SWIPE_AREA}
          >
            <Calendar
              style={styles.calendar}
              initialDate={formatDate(value)}
              minDate={params?.minDate ? formatDate(params.minDate) : undefined}
              maxDate={params?.maxDate ? formatDate(params.maxDate) : undefined}
              markedDates={this.markedDates()}
              hideExtraDays
              firstDay={1}
              hideArrows={false}
              enableSwipeMonths
              monthFormat="MMMM yyyy"
              disableAllTouchEventsForDisabledDays
              onDayPress={this.onChangeValue}
              customHeader={this.renderHeader}
              theme={CALENDAR_THEME}
              testID={TEST_ID.DATE_PICKER.DATE_PICKER_CALENDAR}
            />
          </View>
          {selectMonth ? (
            <MonthYearChooser
              selectedMonth={selectedMonth}
              selectedYear={selectedYear}
              minDate={params?.minDate}
              onChangeMonth={this.onChangeMonth}
              onChangeYear={this.onChangeYear}
            />
          ) : null}
          <Button
            text="Выбрать"
            onPress={this.confirm}
            disabled={!this.canConfirm()}
            disabledBackgroundColor={palette.gray}
            disabledTextColor={palette.white}
            testID={TEST_ID.GENERAL.DATE_INPUT_SUBMIT}
          />
        </View>
      </View>
    );
  }
}

const CALENDAR_THEME = {
  selectedDayBackgroundColor: palette.black,
  selectedDayTextColor: palette.white,
  todayTextColor: palette.blue,
  arrowColor: palette.black,
};

const FULL_SCREEN = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: {
    ...FULL_SCREEN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.black}AA`,
  },
  backdrop: { ...FULL_SCREEN, backgroundColor: palette.black50 },
  card: {
    width: '90%',
    height: 450,
    borderRadius: 10,
    paddingBottom: 10,
    backgroundColor: palette.white,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  calendar: { height: 350, paddingLeft: CALENDAR_SIDE_PADDING, paddingRight: CALENDAR_SIDE_PADDING },
});
