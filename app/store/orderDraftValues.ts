/*
 * Turns the order slice into a versioned draft fit for JSON, and turns kept text back into slice
 * fields. Both draftOf and readDraft pass the nested records through the same checkers, which copy
 * accepted fields into new objects, so a value refused on the way in is refused on the way out as
 * well. orderOfDraft only rearranges a draft that has already been checked and tests nothing
 * itself. The functions share no changing state and touch no storage; the caller reads and writes
 * the text.
 */
import { isPlainObject } from '@reduxjs/toolkit';

import type { OrderSliceState } from './initialState';
import type { DeliveryOption, OrderAddress, PaymentMethod, PickupPoint } from './records';

// What the shopper has put into the order form, kept for a reload of the page and a return from
// sign-in. The new account's password is never kept; the rest goes with the order or a sign-out.

export const ORDER_DRAFT_VERSION = 1;
/**
 * The limit is inclusive, and a longer text is dropped whole, not cut.
 */
const MAX_TEXT = 500;
const MAX_OPTIONS = 20;

export interface OrderDraft {
  version: typeof ORDER_DRAFT_VERSION;
  name: string;
  phone: string;
  email: string;
  address: OrderAddress;
  comment: string;
  subscribe: boolean;
  primerka: boolean;
  date: string;
  time: string;
  /**
   * An undefined option disappears from the JSON text and reads back as undefined, while the null
   * of fivePostPoint is written out as null.
   */
  deliveryOption?: DeliveryOption;
  paymentMethod?: PaymentMethod;
  fivePostPoint: PickupPoint | null;
}

/**
 * Serves both as the list of address keys let through and as the test for a filled address; the
 * coordinates are numbers and are handled apart.
 */
const ADDRESS_TEXTS = [
  'address',
  'addressLine',
  'country',
  'city',
  'street',
  'house',
  'flat',
  'index',
  'postcode',
  'region',
  'area_with_type',
  'city_with_type',
  'street_with_type',
  'house_with_type',
] as const;

/**
 * Only the shape is compared: 05.01.2027 matches and 2027-01-05 does not.
 */
const DATE = /^\d{2}\.\d{2}\.\d{4}$/;
const TIME = /^\d{2}:\d{2}-\d{2}:\d{2}$/;

type Fields = Record<string, unknown>;

/**
 * The result '' stands for an empty text as well as a refused one, so callers that need a real
 * text test it for truthiness.
 */
const text = (value: unknown): string => (typeof value === 'string' && value.length <= MAX_TEXT ? value : '');
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function addressOf(value: unknown): OrderAddress {
  if (!isPlainObject(value)) return {};
  const saved = value as Fields;
  const address: OrderAddress = {};
  for (const key of ADDRESS_TEXTS) {
    const part = text(saved[key]);
    // Empty parts are left out, so a text key present in the result has a non-empty value.
    if (part) address[key] = part;
  }
  // Each coordinate is judged by its range, not by truthiness, so 0 is kept while 1e9 is dropped
  // without affecting the other one.
  if (finite(saved.lat) && Math.abs(saved.lat) <= 90) address.lat = saved.lat;
  if (finite(saved.lng) && Math.abs(saved.lng) <= 180) address.lng = saved.lng;
  return address;
}

function paymentOf(value: unknown): PaymentMethod | undefined {
  if (!isPlainObject(value)) return undefined;
  const { code, title, primerkaCompatible } = value as Fields;
  // The title is checked directly because text() would return '' for both an empty title, which is
  // accepted, and an overlong one, which is not.
  if (!text(code) || typeof title !== 'string' || title.length > MAX_TEXT) return undefined;
  const method: PaymentMethod = { code: code as string, title };
  if (typeof primerkaCompatible === 'boolean') method.primerkaCompatible = primerkaCompatible;
  return method;
}

function deliveryOf(value: unknown): DeliveryOption | undefined {
  if (!isPlainObject(value)) return undefined;
  const saved = value as Fields;
  // Code, title and price are required, and failing one refuses the whole option. A price of 0
  // passes; '0' and -300 do not.
  if (!text(saved.code) || typeof saved.title !== 'string' || !finite(saved.price) || saved.price < 0)
    return undefined;
  const option: DeliveryOption = { code: saved.code as string, title: text(saved.title), price: saved.price };
  if (typeof saved.description === 'string') option.description = text(saved.description);
  if (finite(saved.addDays)) option.addDays = saved.addDays;
  if (typeof saved.canChooseDate === 'boolean') option.canChooseDate = saved.canChooseDate;
  if (typeof saved.withPrimerka === 'boolean') option.withPrimerka = saved.withPrimerka;
  if (Array.isArray(saved.paymentOptions)) {
    // The cut comes before the check, so bad entries use up places: two bad ones among the first
    // 20 leave 18, even if more follow.
    option.paymentOptions = saved.paymentOptions
      .slice(0, MAX_OPTIONS)
      .map(paymentOf)
      .filter((method): method is PaymentMethod => method !== undefined);
  }
  return option;
}

// a pickup point is a flat record of texts and numbers with an id
function pointOf(value: unknown): PickupPoint | null {
  if (!isPlainObject(value)) return null;
  const point: PickupPoint = {};
  // Keys are not matched against a list here, so the count and the size of the entries are what
  // bound the record. An id after the 40th entry is not seen.
  for (const [key, part] of Object.entries(value as Fields).slice(0, 40)) {
    if (finite(part) || (typeof part === 'string' && part.length <= MAX_TEXT)) point[key] = part;
  }
  // Comparing with undefined and '' instead of testing truthiness lets a numeric id of 0 count as
  // an id.
  return point.id === undefined || point.id === '' ? null : point;
}

const hasAddress = (address: OrderAddress): boolean => ADDRESS_TEXTS.some(key => Boolean(address[key]));

/** The draft of the order form, or null when the shopper has put nothing into it. */
export function draftOf(order: OrderSliceState): OrderDraft | null {
  const address = addressOf(order.address);
  const { name, phone, email } = order.userInfo;
  // Flags, date, time, delivery, payment, pickup point and bare coordinates do not make a draft by
  // themselves; without a contact, a comment or an address text the result is null.
  if (!name && !phone && !email && !order.comment && !hasAddress(address)) return null;
  return {
    version: ORDER_DRAFT_VERSION,
    name: text(name),
    phone: text(phone),
    email: text(email),
    address,
    comment: text(order.comment),
    subscribe: order.subscribe,
    primerka: order.primerka,
    date: DATE.test(order.date) ? order.date : '',
    time: TIME.test(order.time) ? order.time : '',
    deliveryOption: deliveryOf(order.deliveryOption),
    paymentMethod: paymentOf(order.paymentMethod),
    fivePostPoint: pointOf(order.fivePostPoint),
  };
}

/**
 * A kept draft read back: anything but a record of this version is no draft; inside one, each
 * field of the wrong kind or size is left empty, so a damaged entry never reaches the form.
 */
export function readDraft(raw: string | null): OrderDraft | null {
  if (!raw) return null;
  let saved: unknown;
  try {
    saved = JSON.parse(raw);
  } catch {
    return null;
  }
  // The version is compared strictly, so the text '1' is refused like any other version.
  if (!isPlainObject(saved) || (saved as Fields).version !== ORDER_DRAFT_VERSION) return null;
  const fields = saved as Fields;
  // The value must be made a text before the pattern sees it: test() converts its argument, so a
  // list holding one well-formed date would match and be kept as a list.
  const date = text(fields.date);
  const time = text(fields.time);
  return {
    version: ORDER_DRAFT_VERSION,
    name: text(fields.name),
    phone: text(fields.phone),
    email: text(fields.email),
    address: addressOf(fields.address),
    comment: text(fields.comment),
    subscribe: flag(fields.subscribe, true),
    primerka: flag(fields.primerka, false),
    date: DATE.test(date) ? date : '',
    time: TIME.test(time) ? time : '',
    deliveryOption: deliveryOf(fields.deliveryOption),
    paymentMethod: paymentOf(fields.paymentMethod),
    fivePostPoint: pointOf(fields.fivePostPoint),
  };
}

/** The order-form fields a draft puts back. */
export function orderOfDraft(draft: OrderDraft): Partial<OrderSliceState> {
  return {
    userInfo: { name: draft.name, phone: draft.phone, email: draft.email },
    address: draft.address,
    comment: draft.comment,
    subscribe: draft.subscribe,
    primerka: draft.primerka,
    date: draft.date,
    time: draft.time,
    deliveryOption: draft.deliveryOption,
    paymentMethod: draft.paymentMethod,
    fivePostPoint: draft.fivePostPoint,
  };
}
