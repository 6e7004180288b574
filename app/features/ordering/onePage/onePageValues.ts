import { EMAIL_REGEX } from '../../../config/constants';
import type { DeliveryOption, OrderAddress, PaymentMethod, PromocodeInfo } from '../../../store/records';
import { readMoney, readPercent } from '../../../utils/money';
import { orderAlertText, type OrderErrors } from '../../../viewModels/orderChecks';
import type { SavedAddress } from '../../../viewModels/UserViewModel';
import type { AddressSuggestion } from '../address/addressValues';

/** Fitting on delivery is offered by this form for at most this many items in the cart. */
export const ONE_PAGE_FITTING_LIMIT = 3;

/** The options record as the one-page form reads it. */
export interface OnePageOptions {
  deliveryOptions?: DeliveryOption[];
  paymentOptions?: PaymentMethod[];
  primerkaAvailable?: boolean;
  minDeliveryDate?: string;
  minDeliveryTime?: string;
  [field: string]: unknown;
}

/** What one tab holds of the delivery choice. */
export interface TabChoice {
  options?: OnePageOptions;
  deliveryOption?: DeliveryOption;
  paymentMethod?: PaymentMethod;
  date: string;
  time: string;
  primerka: boolean;
}

export const EMPTY_CHOICE: TabChoice = { date: '', time: '', primerka: false };

export interface Contacts {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

export const SAVED_TAB = 'СОХРАНЕННЫЙ АДРЕС';
export const NEW_TAB = 'НОВЫЙ АДРЕС';

/** The form's tabs, in their order: the saved addresses come first while the profile has any. */
export function onePageTabs(savedCount: number): string[] {
  return savedCount > 0 ? [SAVED_TAB, NEW_TAB] : [NEW_TAB];
}

/** The contacts an order takes from the profile; its e-mail only after a sign-in by e-mail. */
export function profileContacts(
  user: Partial<Record<'firstName' | 'lastName' | 'phone' | 'email', string | null>> | null | undefined,
  withEmail: boolean,
): Contacts {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phone: user?.phone ?? '',
    email: withEmail ? (user?.email ?? '') : '',
  };
}

// the slot rules are the wizard's: both forms offer and keep the same slots
export { getStartHour } from '../shared/deliveryValues';

/** "DD.MM.YYYY" as a UTC day number, or undefined. */
function utcDay(text?: string): number | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  return Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

export function utcDate(text?: string): Date | undefined {
  const day = utcDay(text);
  return day === undefined ? undefined : new Date(day);
}

/** The earliest slot applies only on the first delivery day. */
export function minTimeFor(date: string, options?: OnePageOptions): string | undefined {
  const day = utcDay(date);
  return day !== undefined && day === utcDay(options?.minDeliveryDate) ? options?.minDeliveryTime : undefined;
}

export function showsDateBlock(options?: OnePageOptions, delivery?: DeliveryOption): boolean {
  return Boolean(options?.minDeliveryDate) && delivery?.code === 'msk';
}

export function showsFitting(options: OnePageOptions, itemCount: number, payment?: PaymentMethod): boolean {
  return (
    Boolean(options.primerkaAvailable) &&
    itemCount <= ONE_PAGE_FITTING_LIMIT &&
    (!payment || Boolean(payment.primerkaCompatible))
  );
}

/**
 * New options for the tab: a chosen payment method or delivery option stays (as the new list's own
 * record) only when the new options still offer its code; fitting goes off where it is not offered.
 */
export function applyOptions(choice: TabChoice, options?: OnePageOptions): TabChoice {
  if (!options) return { ...choice, options };
  const payment = choice.paymentMethod
    ? options.paymentOptions?.find(method => method.code === choice.paymentMethod?.code)
    : undefined;
  const delivery = choice.deliveryOption
    ? options.deliveryOptions?.find(option => option.code === choice.deliveryOption?.code)
    : undefined;
  return {
    ...choice,
    options,
    paymentMethod: payment,
    deliveryOption: delivery,
    primerka: options.primerkaAvailable ? choice.primerka : false,
  };
}

export interface CheckInput {
  agreement: boolean;
  choice: TabChoice;
  /** the new-address tab's chosen address; absent for the saved tab */
  address?: OrderAddress | null;
  checkAddress: boolean;
  /** a guest's typed contact data; absent when the profile's are sent */
  guest?: Contacts;
}

const ADDRESS_MESSAGE = 'Выберите адрес из подсказок';

/** The checks of "Оформить заказ", in order: the failing messages and the fields to mark. */
export function onePageChecks({ agreement, choice, address, checkAddress, guest }: CheckInput): {
  messages: string[];
  errors: OrderErrors;
} {
  const messages: string[] = [];
  const errors: OrderErrors = {};
  const fail = (key: string, message: string) => {
    errors[key] = true;
    messages.push(message);
  };
  if (!agreement)
    fail('agreement', 'Для оформление заказа необходимо дать согласие на обработку персональных данных');
  if (guest) {
    if (!guest.firstName.trim()) fail('firstName', 'Укажите имя');
    if (!guest.lastName.trim()) fail('lastName', 'Укажите фамилию');
    if (guest.phone.replace(/\D/g, '').length < 10) fail('phone', 'Укажите телефон');
    if (!EMAIL_REGEX.test(guest.email.trim())) fail('email', 'Укажите корректный e-mail');
  }
  if (checkAddress) {
    if (!address) fail('address', ADDRESS_MESSAGE);
    if (!address?.street) fail('street', ADDRESS_MESSAGE);
    if (!address?.house) fail('house', ADDRESS_MESSAGE);
  }
  if (!choice.deliveryOption) fail('delivery', 'Выберите способ доставки');
  if (!choice.paymentMethod) fail('payment', 'Выберите способ оплаты');
  if (showsDateBlock(choice.options, choice.deliveryOption) && !(choice.date && choice.time))
    fail('date', 'Укажите дату и время доставки');
  return { messages, errors };
}

export const checksAlertText = orderAlertText;

/** The empty address record of the chooser's "add" action: it has nothing to deliver to. */
export function isEmptyAddress(address?: OrderAddress | null): boolean {
  return !address || !(address.addressLine || address.address || address.street || address.city);
}

/** The body of the saved tab's options request. */
export function savedOptionsBody(address: SavedAddress): Record<string, unknown> {
  return {
    address: address.addressLine,
    city: address.city,
    country: address.country,
    house: address.house,
    index: address.postcode,
    lat: address.lat,
    lng: address.lng,
    street: address.street,
  };
}

/** The address to save from a new-address order; the server gives it its id. */
export function newSavedAddress(
  address: AddressSuggestion,
  postcode: string,
  contacts: Contacts,
): SavedAddress {
  return {
    addressLine: address.address,
    postcode,
    country: address.country,
    city: address.city,
    lat: address.lat,
    lng: address.lng,
    street: address.street,
    house: address.house,
    flat: address.flat,
    isDefault: false,
    firstName: contacts.firstName,
    lastName: contacts.lastName,
    email: contacts.email,
    phone: contacts.phone,
    comment: '',
    podezd: '',
    floor: '',
    fullName: '',
  };
}

export interface OrderShared {
  comment: string;
  emailCheck: boolean;
  subscribe: boolean;
  promocode?: string;
  /** the server's percent for the code, never one an address brought */
  promocodePercent?: number;
}

/** The percent the server grants for a promo code, or none when it refused it or grants none. */
export function promoPercentOf(answer: PromocodeInfo | undefined): number | undefined {
  if (!answer || answer.error) return undefined;
  return readPercent(answer.percent, 'promo code percent') || undefined;
}

/** The order of one tab, as the server takes it. */
export function onePageOrder(
  contacts: Contacts,
  address: {
    country?: string;
    city?: string;
    street?: string;
    house?: string;
    flat?: string;
    podezd?: string;
    floor?: string;
    address?: string;
    index?: string;
  },
  choice: TabChoice,
  shared: OrderShared,
): Record<string, unknown> {
  const text = (value?: string) => value ?? '';
  return {
    name: `${contacts.firstName} ${contacts.lastName}`.trim(),
    firstName: contacts.firstName,
    lastName: contacts.lastName,
    phone: contacts.phone,
    // the check reads the e-mail without blanks at its ends, and the server gets that very text
    email: contacts.email.trim(),
    country: text(address.country),
    city: text(address.city),
    street: text(address.street),
    house: text(address.house),
    flat: text(address.flat),
    podezd: text(address.podezd),
    floor: text(address.floor),
    address: text(address.address),
    index: text(address.index),
    deliveryDate: choice.date || '',
    deliveryTime: choice.time || '',
    deliveryService: choice.deliveryOption?.code,
    primerka: choice.primerka,
    paymentmethod: choice.paymentMethod?.code ?? '',
    ...(shared.promocodePercent ? { promocode: shared.promocode } : {}),
    comment: shared.comment,
    CheckMethod: shared.emailCheck ? 0 : 1,
    Subscribe: shared.subscribe,
  };
}

/** The summary's total: the cart price less the percent, plus delivery. */
export function onePageTotal(cartPrice: number, percent?: number, deliveryPrice?: number): number {
  const share = readPercent(percent, 'promo code percent');
  return readMoney(cartPrice, 'cart price') * (1 - share / 100) + readMoney(deliveryPrice, 'delivery price');
}

/**
 * The rules between a tab's parts after a change: a payment method that rules out fitting turns
 * it off (the shopper is told), and a delivery option without date and time empties them.
 */
export function settleChoice(next: TabChoice): { choice: TabChoice; fittingAlert: boolean } {
  let choice = next;
  let fittingAlert = false;
  if (choice.paymentMethod && !choice.paymentMethod.primerkaCompatible && choice.primerka) {
    choice = { ...choice, primerka: false };
    fittingAlert = true;
  }
  if (choice.deliveryOption?.code !== 'msk' && (choice.date || choice.time)) {
    choice = { ...choice, date: '', time: '' };
  }
  return { choice, fittingAlert };
}
