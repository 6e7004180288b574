import dayjs, { RU } from '../../../utils/dayjs';

import { MAX_ITEMS_FREE_FITTING, TIME_INTERVALS } from '../../../config/constants';
import { formatNumber } from '../../../utils';
import type { OrderOptions } from '../../../services/types';
import type { DeliveryOption, PaymentMethod, PickupPoint } from '../../../store/records';
import { roundShown } from '../../../components/cart/cartValues';

/** Days after the earliest date that fitting reaches, and after which cash is no longer taken. */
export const FITTING_WINDOW_DAYS = 4;
export const FAR_DATE_DAYS = 4;
export const FIVE_POST_CODE = 'FivePost';
export const ONLINE_CODE = 'online';
export const PODELI_CODE = 'podeli';

/** "DD.MM.YYYY" at local midnight; undefined when unreadable. */
export function readDayText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]) - 1;
  const date = new Date(Number(match[3]), month, day);
  return date.getDate() === day && date.getMonth() === month ? date : undefined;
}

export const dayText = (date: Date): string => dayjs(date).format('DD.MM.YYYY');

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The options' earliest date moved by the option's extra days. */
export function earliestDate(
  options: OrderOptions | null | undefined,
  option: DeliveryOption | null | undefined,
): Date | undefined {
  const start = readDayText(options?.minDeliveryDate);
  if (!start) return undefined;
  return addDays(start, Number(option?.addDays) || 0);
}

/** The last date that fitting reaches; without fitting there is none. */
export function latestDate(earliest: Date | undefined, primerka: boolean): Date | undefined {
  return primerka && earliest ? addDays(earliest, FITTING_WINDOW_DAYS) : undefined;
}

/** The options' earliest time holds on the earliest date only; any later date offers every slot. */
export function minTimeOfDate(
  date: string,
  earliest: Date | undefined,
  minTime: string | undefined,
): string | undefined {
  return earliest && date === dayText(earliest) ? minTime : undefined;
}

/** Whole calendar days from `from` to `to`, whatever the clock change between them. */
function daysBetween(from: Date, to: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** A chosen date more than the far-date limit after the earliest date. */
export function isFarDate(date: string, earliest: Date | undefined): boolean {
  const chosen = readDayText(date);
  if (!chosen || !earliest) return false;
  return daysBetween(earliest, chosen) > FAR_DATE_DAYS;
}

/** The dates whose every time slot is blocked. */
export function fullyBlockedDates(grouped: Record<string, string[]> | null | undefined): string[] {
  if (!grouped) return [];
  return Object.keys(grouped).filter(date => grouped[date].length >= TIME_INTERVALS.length);
}

/** The empty value: what a single offered variant of an option without methods stands for. */
export const EMPTY_PAYMENT_METHOD = '' as const;
export type PaymentVariant = PaymentMethod | typeof EMPTY_PAYMENT_METHOD;

/** The payment methods this buyer may choose for the option, fitting and date. */
export function paymentVariants({
  option,
  isBlacklisted,
  primerka,
  farDate,
}: {
  option: DeliveryOption | null | undefined;
  isBlacklisted: boolean | undefined;
  primerka: boolean;
  farDate: boolean;
}): PaymentVariant[] {
  const methods = option?.paymentOptions;
  if (!option || !Array.isArray(methods)) return [EMPTY_PAYMENT_METHOD];
  if (isBlacklisted) return methods.filter(method => method.code === ONLINE_CODE);
  let variants = primerka ? methods.filter(method => method.primerkaCompatible) : methods;
  if (farDate) variants = variants.filter(method => method.code === ONLINE_CODE);
  return variants;
}

/** The hour a slot starts at: "10:00-14:00" gives 10. */
export function getStartHour(slot: string): number {
  return Number(slot.split(':')[0]);
}

/**
 * The time slots offered, by the wizard and the one-page form alike: from the minimum on, without
 * the blocked ones. A minimum that is not one of the slots ("12:00-16:00", "14:00") is compared by
 * start hour, so no slot is offered that `timeBeforeMinimum` would empty again.
 */
export function timeChoices(minTime: string | undefined, blocked: readonly string[] = []): string[] {
  const from = minTime ? TIME_INTERVALS.indexOf(minTime) : 0;
  const offered =
    from >= 0
      ? TIME_INTERVALS.slice(from)
      : TIME_INTERVALS.filter(slot => !minTime || getStartHour(slot) >= getStartHour(minTime));
  return offered.filter(slot => !blocked.includes(slot));
}

/** A time chosen before a later minimum no longer holds. */
export function timeBeforeMinimum(minTime: string | undefined, value: string): boolean {
  if (!minTime || !value) return false;
  return getStartHour(minTime) > getStartHour(value);
}

/**
 * Markup reduced to its text: tags go innermost first until none is left (so "<<b>b>" leaves no
 * "b>"), then a tag left open at the end ("<br") and any stray bracket.
 */
function withoutTags(text: string): string {
  let previous: string;
  let current = text;
  do {
    previous = current;
    current = current.replace(/<[^<>]*>/g, '');
  } while (current !== previous);
  return current.replace(/<[^<>]*$/, '').replace(/[<>]/g, '');
}

/** The working-hours rows of a point's list-item markup, as plain text. */
export function workHoursLines(brief: unknown): string[] {
  if (typeof brief !== 'string') return [];
  return brief
    .trim()
    .replace(/\r?\n|\r/g, '')
    .replace(/<\/li>/gi, '')
    .split(/<li>/i)
    .map(piece => withoutTags(piece).trim())
    .filter(piece => piece !== '');
}

/** The first of four payments and the rest, each rounded halves up. */
export function instalmentSplit(total: number): { first: number; rest: number } {
  const first = roundShown(total / 4);
  return { first, rest: roundShown(total - first) };
}

/** The last day cash is still taken, in Russian: "DD MMMM". */
export function cashDeadline(earliest: Date | undefined): string {
  if (!earliest) return '';
  return dayjs(addDays(earliest, FAR_DATE_DAYS)).locale(RU).format('DD MMMM');
}

/** The fitting limit with its Russian ordinal ending. */
export function fittingLimitText(limit = MAX_ITEMS_FREE_FITTING): string {
  const last = limit % 10;
  if (last === 1) return `${limit}-го`;
  if (last >= 2 && last <= 4) return `${limit}-х`;
  return String(limit);
}

export function optionLabel(option: DeliveryOption | null | undefined): string {
  return option ? `${option.title} - ${formatNumber(option.price)} ₽` : '';
}

type AddressParts = Partial<Record<'address' | 'country' | 'city' | 'street' | 'house', unknown>>;

/** The message for the first missing part of an address, or undefined when nothing is missing. */
export function getAddressErrorMessage(address: AddressParts | null | undefined): string | undefined {
  if (!address?.address) return 'Выберите адрес из подсказок';
  if (!address.country) return 'Укажите страну доставки';
  if (!address.city) return 'Укажите город доставки';
  if (!address.street) return 'Укажите улицу';
  if (!address.house) return 'Укажите дом';
  return undefined;
}

const POINT_FIELDS = ['resultAddress', 'additional', 'phone', 'workHoursBrief'] as const;
const POINT_ID_LIMIT = 100;
const POINT_TEXT_LIMIT = 2000;

/**
 * The pickup point of a map-page message: a record with a non-empty text or number `id`, kept as
 * bounded texts of the fields the order reads. Anything else gives null.
 */
export function parsePointMessage(data: unknown): PickupPoint | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const { id } = record;
  const idText =
    typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (idText === '' || idText.length > POINT_ID_LIMIT) return null;
  const point: PickupPoint = { id: typeof id === 'number' ? id : idText };
  for (const field of POINT_FIELDS) {
    const value = record[field];
    point[field] =
      typeof value === 'string' || typeof value === 'number' ? String(value).slice(0, POINT_TEXT_LIMIT) : '';
  }
  return point;
}
