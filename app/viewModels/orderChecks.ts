import dayjs from 'dayjs';

import { CERTIFICATES_CATEGORIES, EMAIL_REGEX, TIME_INTERVALS } from '../config/constants';
import { OFFICE_ADDRESS } from '../config/settings';
import { phoneChecks } from '../platform/phoneChecks';
import type { OrderSliceState } from '../store/initialState';
import type { CartItem, DeliveryOption, OrderAddress, PaymentMethod, ProductEntity } from '../store/records';
import { isRecord } from '../services/types';

/** The ordering form's fields in error, by field name. */
export type OrderErrors = Record<string, boolean>;

export const INVALID_PHONE_MESSAGE = 'Некорректный номер телефона';
export const SEVERAL_ERRORS_MESSAGE = 'Проверьте правильность заполнения формы';

const AGREEMENT_MESSAGE = 'Для оформление заказа необходимо дать согласие на обработку персональных данных';
const CONTACT_MESSAGE = 'Проверьте контактную информацию';
const ADDRESS_MESSAGE = 'Выберите адрес из подсказок';
const DELIVERY_MESSAGE = 'Выберите способ доставки';
const PAYMENT_MESSAGE = 'Выберите способ оплаты';
const DATE_MESSAGE = 'Укажите дату и время доставки';

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/**
 * One field of the ordering form: an empty text when it passes, else the message (marking the
 * field in `errors`). A phone is read in its international form with "+".
 */
export function checkError(
  value: unknown,
  field: string,
  errors: OrderErrors,
  message: string,
  pattern?: RegExp,
): string {
  if (field === 'phone' && typeof value === 'string' && value !== '') {
    const phone = phoneChecks().parsePhoneNumberFromString(value);
    if (!phone) {
      errors[field] = true;
      return message;
    }
    if (!phone.isValid()) {
      errors[field] = true;
      return INVALID_PHONE_MESSAGE;
    }
    return '';
  }
  if (isFilled(value) && (!pattern || pattern.test(String(value)))) return '';
  errors[field] = true;
  return message;
}

/** Every check of the ordering form, in order, with no early stop: the messages that came out. */
export function orderFormMessages(
  order: Pick<OrderSliceState, 'userInfo' | 'address' | 'deliveryOption' | 'paymentMethod' | 'date' | 'time'>,
  agreement: boolean | undefined,
  withoutPayment: boolean | undefined,
  errors: OrderErrors,
): string[] {
  const { userInfo, deliveryOption, paymentMethod, date, time } = order;
  const address: OrderAddress | undefined = order.address;
  const messages = [
    checkError(agreement, 'agreement', errors, AGREEMENT_MESSAGE),
    checkError(userInfo?.name, 'name', errors, CONTACT_MESSAGE),
    checkError(userInfo?.phone, 'phone', errors, CONTACT_MESSAGE),
    checkError(userInfo?.email, 'email', errors, CONTACT_MESSAGE, EMAIL_REGEX),
    checkError(address, 'address', errors, ADDRESS_MESSAGE),
    checkError(address?.country, 'country', errors, ADDRESS_MESSAGE),
    checkError(address?.city, 'city', errors, ADDRESS_MESSAGE),
    checkError(address?.street, 'street', errors, ADDRESS_MESSAGE),
    checkError(address?.house, 'house', errors, ADDRESS_MESSAGE),
    checkError(deliveryOption, 'delivery', errors, DELIVERY_MESSAGE),
  ];
  if (!withoutPayment) messages.push(checkError(paymentMethod, 'payment', errors, PAYMENT_MESSAGE));
  if (deliveryOption?.canChooseDate) {
    messages.push(checkError(Boolean(date) && Boolean(time), 'date', errors, DATE_MESSAGE));
  }
  return messages.filter(message => message !== '');
}

/** The text of the ordering form's alert: the one message, or the general one for several. */
export function orderAlertText(messages: readonly string[]): string {
  return messages.length === 1 ? messages[0] : SEVERAL_ERRORS_MESSAGE;
}

// the certificate-only order: nothing to deliver, paid online

export const ONLINE_PAYMENT: PaymentMethod = { code: 'online', primerkaCompatible: false, title: 'Онлайн' };

export const ONLINE_DELIVERY: DeliveryOption = {
  code: 'online',
  price: 0,
  title: 'Онлайн',
  canChooseDate: false,
  withPrimerka: false,
  addDays: 0,
  paymentOptions: [ONLINE_PAYMENT],
};

export const CERTIFICATE_DELIVERY_TIME = TIME_INTERVALS[0];

export function officeAddress(): OrderAddress {
  return { ...OFFICE_ADDRESS };
}

/** Tomorrow's local date as "DD.MM.YYYY". */
export function tomorrow(now: Date = new Date()): string {
  return dayjs(now).add(1, 'day').format('DD.MM.YYYY');
}

function categoryIdOf(line: CartItem, products: Record<string, ProductEntity>): unknown {
  const product = products[String(line.itemId)];
  if (product) return product.category?.id;
  // not loaded yet: the cart line carries the server's own product record
  const own = line.product?.category;
  return isRecord(own) ? own.id : undefined;
}

/** True when the cart holds at least one certificate and nothing else. */
export function isCertificatesOnly(
  cart: readonly CartItem[],
  products: Record<string, ProductEntity>,
): boolean {
  if (!cart.length) return false;
  return cart.every(line => CERTIFICATES_CATEGORIES.includes(Number(categoryIdOf(line, products))));
}
