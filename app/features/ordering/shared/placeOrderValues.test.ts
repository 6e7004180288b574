/*
 * Checks how a finished checkout becomes the record sent to the server, and where the shopper goes
 * afterwards. One complete order and one context with generous bonus limits are the baseline; each
 * table row overrides a few fields, so a changed result points to that override. The payload cases
 * cover address text, promo code against bonuses, fitting, and money values that arrive negative,
 * endless or as text. The remaining cases cover the summary's delivery line and the choice between
 * payment page and success screen.
 */
import { SUCCESS_ORDER, WEBVIEW_PAYMENT } from '../../../navigation/routes';
import type { PaymentMethod } from '../../../store/records';
import {
  buildPlaceOrderPayload,
  deliveryDateLine,
  paysOnline,
  placedRoute,
  type PayloadOrder,
} from './placeOrderValues';
import { expectWarningsFrom } from '../../../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

const courier = { code: 'courier', title: 'Курьер', price: 300 };
/**
 * Carries a ready `address` line, which is sent as it stands; the parts are joined only when that
 * line is empty.
 */
const suggestedAddress = {
  address: 'г Москва, ул Тверская, д 7, кв 15',
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  lat: 55.7,
  lng: 37.6,
  index: '125009',
};
/**
 * Without an `address` line or an `index`, the payload has to join the parts; the empty flat must
 * leave no trailing comma.
 */
const savedAddress = {
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '',
  lat: 1,
  lng: 2,
};

/**
 * The spaces around the name show that `name` is trimmed while `firstName` goes out as typed. The
 * promo code has a sum of 0, so its 10 percent alone makes it count.
 */
const order: PayloadOrder = {
  userInfo: { name: ' Анна ', phone: '+79990000001', email: 'anna@zuno.example' },
  address: suggestedAddress,
  deliveryOption: courier,
  paymentMethod: { code: 'cash', title: 'При получении' },
  date: '05.01.2026',
  time: '10:00-14:00',
  comment: 'Позвонить',
  subscribe: true,
  primerka: true,
  emailCheck: true,
  fivePostPoint: null,
  promocode: { promocode: 'ZUNO10', sum: 0, percent: 10 },
};
/**
 * The ceiling here is min(1250, 1250, 9000) = 1250, so a row that lowers one limit below that
 * makes that limit decide.
 */
const roomyLimits = { balance: 1250, maximum: 1250, total: 9000 };
const context = { deliveryId: 1, bonusesAmount: 0, bonusLimits: roomyLimits, cartFullSize: 2 };

describe('buildPlaceOrderPayload', () => {
  it('sends every field of a complete order', () => {
    expect(buildPlaceOrderPayload(order, context)).toEqual({
      name: 'Анна',
      firstName: ' Анна ',
      lastName: '',
      phone: '+79990000001',
      email: 'anna@zuno.example',
      country: 'Россия',
      city: 'Москва',
      street: 'ул Тверская',
      house: 'д 7',
      flat: '15',
      podezd: '',
      floor: '',
      address: 'г Москва, ул Тверская, д 7, кв 15',
      lat: 55.7,
      lng: 37.6,
      index: '125009',
      deliveryDate: '05.01.2026',
      deliveryTime: '10:00-14:00',
      deliveryService: 'courier',
      deliveryPrice: 300,
      primerka: true,
      paymentmethod: 'cash',
      promocode: 'ZUNO10',
      comment: 'Позвонить',
      CheckMethod: 0,
      Subscribe: true,
      UseBonus: 0,
      deliveryId: 1,
    });
  });

  // Each row gives changes to the order, changes to the context, and the payload fields to
  // compare; an expected `undefined` means the key must be missing altogether.
  it.each([
    [
      'a saved address is sent as its joined parts, with no index',
      { address: savedAddress },
      {},
      { address: 'Россия, Москва, ул Тверская, д 7', index: '' },
    ],
    ['a pickup point sends its id', { fivePostPoint: { id: 'P-17' } }, {}, { fivepostuid: 'P-17' }],
    ['fitting is dropped over six items', {}, { cartFullSize: 7 }, { primerka: false }],
    ['fitting is kept at six items', {}, { cartFullSize: 6 }, { primerka: true }],
    ['bonuses leave the promo code out', {}, { bonusesAmount: 500 }, { promocode: undefined, UseBonus: 500 }],
    [
      'a promo code with neither sum nor percent is left out',
      { promocode: { promocode: 'NONE', sum: 0, percent: 0 } },
      {},
      { promocode: undefined },
    ],
    [
      'a promo code with a sum is sent',
      { promocode: { promocode: 'MINUS', sum: 500 } },
      {},
      { promocode: 'MINUS' },
    ],
    ['confirmation by SMS', { emailCheck: false }, {}, { CheckMethod: 1 }],
    ['no payment method', { paymentMethod: undefined }, {}, { paymentmethod: '' }],
    ['no group', {}, { deliveryId: undefined }, { deliveryId: 0 }],
  ])('%s', (_name, orderChange, contextChange, expected) => {
    // The cast is needed because rows hold partial shapes, such as a pickup point with nothing but
    // an `id`.
    const payload = buildPlaceOrderPayload({ ...order, ...orderChange } as PayloadOrder, {
      ...context,
      ...contextChange,
    });
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(payload).not.toHaveProperty(key);
      else expect(payload[key]).toEqual(value);
    }
  });

  // The write-off is the lowest of the amount asked and the three limits, rounded down. Asking
  // 2000 with a group price of 899.9 gives min(2000, 1250, 1250, 899.9) = 899.9, sent as 899. An
  // unusable amount such as -500 or Infinity counts as 0 rather than as the ceiling.
  it.each([
    ['a negative write-off', -500, roomyLimits, 0],
    ['an endless write-off', Infinity, roomyLimits, 0],
    ['a write-off sent as text', '300', roomyLimits, 300],
    ['a write-off over the balance', 2000, { ...roomyLimits, balance: 700 }, 700],
    ['a write-off over the bonus maximum', 2000, { ...roomyLimits, maximum: 450 }, 450],
    ['a write-off over the group price', 2000, { ...roomyLimits, total: 900 }, 900],
    ['a negative balance', 500, { ...roomyLimits, balance: -100 }, 0],
    ['a fractional balance', 101, { ...roomyLimits, balance: 100.5 }, 100],
    ['a fractional write-off', 100.5, roomyLimits, 100],
    ['a fractional group price', 2000, { ...roomyLimits, total: 899.9 }, 899],
    ['a balance under one bonus', 1, { ...roomyLimits, balance: 0.5 }, 0],
  ])('%s: UseBonus is held to its limits', (_name, asked, bonusLimits, expected) => {
    const payload = buildPlaceOrderPayload(order, {
      ...context,
      bonusesAmount: asked as number,
      bonusLimits,
    });
    expect(payload.UseBonus).toBe(expected);
    // a valid promo code goes with the order whenever no bonus is spent
    if (expected === 0) expect(payload.promocode).toBe('ZUNO10');
    // JSON writes NaN and Infinity as null, so the round trip confirms that the request body would
    // carry a real number.
    expect(JSON.parse(JSON.stringify(payload)).UseBonus).toBe(expected);
  });

  // An unusable price is sent as 0 and keeps its field; the field drops out only when the option
  // has no price at all.
  it.each([
    ['a negative delivery price', -350, 0],
    ['a delivery price sent as text', '350', 350],
    ['an endless delivery price', Infinity, 0],
  ])('%s (%p) is sent as %p', (_name, price, expected) => {
    const payload = buildPlaceOrderPayload(
      { ...order, deliveryOption: { ...courier, price: price as number } },
      context,
    );
    expect(payload.deliveryPrice).toBe(expected);
  });

  it('sends no pickup point field without a point', () => {
    expect(buildPlaceOrderPayload(order, context)).not.toHaveProperty('fivepostuid');
  });
});

// The option's code is looked at before the date and time, so the rows with a title or description
// ignore the date the base order still holds. For other codes both date and time are required;
// 05.01.2026 is read day first, giving Monday, 5 January.
describe('deliveryDateLine', () => {
  it.each([
    ['the date in Russian with the time', {}, 'понедельник, 5 января, 10:00-14:00'],
    [
      'the courier service shows its title',
      { deliveryOption: { code: 'cse', title: 'СДЭК 2–4 дня', price: 0 } },
      'СДЭК 2–4 дня',
    ],
    [
      'a pickup point shows its description',
      { deliveryOption: { code: 'FivePost', title: '5Post', price: 0, description: 'Постамат, 3 дня' } },
      'Постамат, 3 дня',
    ],
    ['nothing without a time', { time: '' }, ''],
  ])('%s', (_name, change, expected) => {
    expect(deliveryDateLine({ ...order, ...change })).toBe(expected);
  });
});

// The payment page needs both a method paid online and a known order number; if either is missing,
// the success screen is the fallback.
describe('where a placed order leads', () => {
  it.each([
    ['online with a number', 'online', 1042, WEBVIEW_PAYMENT],
    ['by instalments with a number', 'podeli', 1042, WEBVIEW_PAYMENT],
    ['on receipt', 'cash', 1042, SUCCESS_ORDER],
    ['online without a number', 'online', undefined, SUCCESS_ORDER],
  ])('paid %s: %s', (_case, code, orderId, route) => {
    expect(placedRoute(code, orderId)).toBe(route);
  });
});

// both forms ask the same rule with their chosen method's code
it.each<[PaymentMethod | undefined, boolean]>([
  [{ code: 'online', title: 'Онлайн картой', primerkaCompatible: false }, true],
  [{ code: 'podeli', title: 'Частями', primerkaCompatible: false }, true],
  [{ code: 'cash', title: 'Наличными', primerkaCompatible: true }, false],
  [undefined, false],
])('payment %o opens the payment page after placing: %s', (payment, page) => {
  // The optional chaining passes `undefined` when no method is chosen, which counts as not paid
  // online. `primerkaCompatible` has no effect, since the code is all that is passed.
  expect(paysOnline(payment?.code)).toBe(page);
});
