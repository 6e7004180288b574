/*
 * Pins down the ordering form's checks and the rules for orders made up of certificates alone. The
 * form cases start from one complete form, replace a part of it, and compare both the alert text
 * and the fields marked in error. A shared `errors` object is filled as a side effect of the
 * checks, so its key order is the order in which they ran. The certificate cases build a cart and
 * a product table side by side and need no store.
 */
import type { OrderSliceState } from '../store/initialState';
import type { ProductEntity } from '../store/records';

import {
  checkError,
  isCertificatesOnly,
  orderAlertText,
  orderFormMessages,
  tomorrow,
  type OrderErrors,
} from './orderChecks';

type Form = Pick<
  OrderSliceState,
  'userInfo' | 'address' | 'deliveryOption' | 'paymentMethod' | 'date' | 'time'
>;

/**
 * Passes every check as it stands, so an error in a case comes from that case's change.
 * `canChooseDate: true` is what brings the date and time check into play.
 */
const complete: Form = {
  userInfo: { name: 'Анна', phone: '+79990000001', email: 'anna@zuno.example' },
  address: { country: 'Россия', city: 'Москва', street: 'ул Тверская', house: 'д 7' },
  deliveryOption: { code: 'msk', title: 'Курьером', price: 0, canChooseDate: true },
  paymentMethod: { code: 'cash', title: 'При получении' },
  date: '01.02.2027',
  time: '10:00-14:00',
};

/**
 * The spread replaces whole top-level parts, so a case that changes one contact or address field
 * must spread the rest of that part itself. The text stays empty when there are no messages,
 * because `orderAlertText` would answer an empty list with the general message.
 */
function check(change: Partial<Form>, agreement = true, withoutPayment = false) {
  const errors: OrderErrors = {};
  const messages = orderFormMessages({ ...complete, ...change }, agreement, withoutPayment, errors);
  return { text: messages.length ? orderAlertText(messages) : '', errors: Object.keys(errors) };
}

describe('the ordering form check', () => {
  // After the name, each row gives the change, the agreement, `withoutPayment`, the alert text and
  // the fields in error. Messages are counted, not compared: a missing name and e-mail yield the
  // same text twice, which makes two and so the general message. The empty address has five keys
  // and therefore counts as filled; `address` passes, while country, city, street and house fail.
  it.each<[string, Partial<Form>, boolean, boolean, string, string[]]>([
    ['a complete form', {}, true, false, '', []],
    [
      'no agreement',
      {},
      false,
      false,
      'Для оформление заказа необходимо дать согласие на обработку персональных данных',
      ['agreement'],
    ],
    [
      'only the delivery option missing',
      { deliveryOption: undefined },
      true,
      false,
      'Выберите способ доставки',
      ['delivery'],
    ],
    [
      'an address without a country',
      { address: { ...complete.address, country: '' } },
      true,
      false,
      'Выберите адрес из подсказок',
      ['country'],
    ],
    [
      'the empty address',
      { address: { address: '', city: '', country: '', lat: 0, lng: 0 } },
      true,
      false,
      'Проверьте правильность заполнения формы',
      ['country', 'city', 'street', 'house'],
    ],
    [
      'name and e-mail missing (the same message twice)',
      { userInfo: { ...complete.userInfo, name: '', email: '' } },
      true,
      false,
      'Проверьте правильность заполнения формы',
      ['name', 'email'],
    ],
    [
      'an e-mail without a domain',
      { userInfo: { ...complete.userInfo, email: 'anna@' } },
      true,
      false,
      'Проверьте контактную информацию',
      ['email'],
    ],
    [
      'a phone that parses but is no number',
      { userInfo: { ...complete.userInfo, phone: '+7999000' } },
      true,
      false,
      'Некорректный номер телефона',
      ['phone'],
    ],
    [
      'a phone that does not parse',
      { userInfo: { ...complete.userInfo, phone: 'звоните' } },
      true,
      false,
      'Проверьте контактную информацию',
      ['phone'],
    ],
    ['no payment method, without payment', { paymentMethod: undefined }, true, true, '', []],
    ['no payment method', { paymentMethod: undefined }, true, false, 'Выберите способ оплаты', ['payment']],
    ['a date but no time', { time: '' }, true, false, 'Укажите дату и время доставки', ['date']],
    [
      'no date for an option without a date choice',
      { date: '', time: '', deliveryOption: { ...complete.deliveryOption!, canChooseDate: false } },
      true,
      false,
      '',
      [],
    ],
  ])('%s', (_case, change, agreement, withoutPayment, text, errors) => {
    expect(check(change, agreement, withoutPayment)).toEqual({ text, errors });
  });

  // An object without keys counts as not filled, just like null, so `{}` marks `address` along
  // with its four parts. A null house leaves the address itself filled and marks only `house`.
  it.each<[string, Partial<Form>, string[]]>([
    ['a null delivery option', { deliveryOption: null as never }, ['delivery']],
    ['an empty delivery option', { deliveryOption: {} as never }, ['delivery']],
    ['a null payment method', { paymentMethod: null as never }, ['payment']],
    ['an empty payment method', { paymentMethod: {} as never }, ['payment']],
    ['a null address', { address: null as never }, ['address', 'country', 'city', 'street', 'house']],
    ['no address', { address: undefined }, ['address', 'country', 'city', 'street', 'house']],
    ['an empty address', { address: {} as never }, ['address', 'country', 'city', 'street', 'house']],
    ['null contacts', { userInfo: null as never }, ['name', 'phone', 'email']],
    ['a null house', { address: { ...complete.address, house: null } as never }, ['house']],
  ])('fails the check of %s without a crash', (_case, change, errors) => {
    expect(check(change).errors).toEqual(errors);
  });

  // 'abc' is filled but fails the digits pattern, and '123' passes without leaving a key. The
  // empty phone skips the number parser and fails as an unfilled field, so it gets the message
  // passed in, not the one for an invalid number.
  it('checks a field against the pattern only when it is filled', () => {
    const errors: OrderErrors = {};
    expect(checkError('abc', 'code', errors, 'нет', /^\d+$/)).toBe('нет');
    expect(checkError('123', 'code2', errors, 'нет', /^\d+$/)).toBe('');
    expect(checkError('', 'phone', errors, 'нет')).toBe('нет');
    expect(errors).toEqual({ code: true, phone: true });
  });
});

describe('certificate-only carts', () => {
  const line = (itemId: number) => ({
    cartItemId: itemId,
    itemId,
    itemVariantId: 1,
    amount: 1,
    deliveryId: 0,
  });
  const product = (id: number, categoryId: number) =>
    ({ id, category: { id: categoryId } }) as unknown as ProductEntity;

  // The empty cart needs its own row because `every` is true for an empty list; without the length
  // check it would count as certificates only.
  it.each([
    ['two certificates', [401, 401], true],
    ['a certificate and a shirt', [401, 352], false],
    ['an empty cart', [], false],
  ])('%s', (_case, categories, expected) => {
    // Line and product share the number i + 1: for [401, 352], item 1 gets category 401 and item 2
    // gets 352, which is no certificate category, so the result is false.
    const cart = categories.map((_, i) => line(i + 1));
    const products = Object.fromEntries(categories.map((id, i) => [String(i + 1), product(i + 1, id)]));
    expect(isCertificatesOnly(cart, products)).toBe(expected);
  });

  it("reads a product not loaded yet from the cart line's own record", () => {
    // With an empty product table the category can come only from the line, here 402.
    expect(isCertificatesOnly([{ ...line(5), product: { category: { id: 402 } } }], {})).toBe(true);
  });

  it('dates the order tomorrow, as "DD.MM.YYYY"', () => {
    // Months count from 0, so 11 is December: one day after 31.12.2027 rolls over day, month and
    // year together.
    expect(tomorrow(new Date(2027, 11, 31, 23, 30))).toBe('01.01.2028');
  });
});
