import dayjs, { RU } from '../../utils/dayjs';

import { firstLetterUpperCase } from '../../utils';

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the date's local day. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD.MM.YYYY" as a "YYYY-MM-DD" day; anything else gives undefined. */
export function dottedToDay(text: string): string | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** A "YYYY-MM-DD" day at local midnight. */
export function dayToDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The full Russian name of a month, first letter upper-cased: "Январь" to "Декабрь". */
export function monthName(index: number | string | undefined | null): string {
  if (index === undefined || index === null || index === '') return '';
  // the locale is named here too, so the names do not hang on who set the global one first
  return firstLetterUpperCase(
    dayjs(new Date(2000, Number(index), 1))
      .locale(RU)
      .format('MMMM'),
  );
}

export interface DayBounds {
  minDate?: Date;
  maxDate?: Date;
  blockedDates?: readonly string[];
}

/** Whether a day lies inside the bounds (by local day) and is not blocked. */
export function isDayAllowed(date: Date, { minDate, maxDate, blockedDates }: DayBounds): boolean {
  const day = formatDate(date);
  if (minDate && day < formatDate(minDate)) return false;
  if (maxDate && day > formatDate(maxDate)) return false;
  return !(blockedDates ?? []).some(blocked => dottedToDay(blocked) === day);
}

/** A sideways move at least this long turns the month. */
export const SWIPE_MIN_DISTANCE = 40;
/** A move this far up or down is a scroll, not a swipe. */
export const SWIPE_MAX_DRIFT = 80;

/**
 * The months a finger's move over the calendar turns: a swipe to the left shows the next month, to
 * the right the previous one; a tap, a short or a mostly upright move turns none.
 */
export function swipeMonthStep(dx: number, dy: number): -1 | 0 | 1 {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return 0;
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dy) >= SWIPE_MAX_DRIFT || Math.abs(dy) >= Math.abs(dx))
    return 0;
  return dx < 0 ? 1 : -1;
}
