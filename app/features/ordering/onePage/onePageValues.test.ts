/*
 * Exercises the pure functions behind the one-page order form on plain records, without rendering
 * a screen or calling a server. The fixtures at the top describe one complete order, and the cases
 * spread them and change only what they are about, so a failing case points at its own change. A
 * changed fixture therefore moves many expectations at once. The tables cover the tabs, the
 * contacts, the options and checks, and the finished payload.
 */
import { AddressInitial } from '../../../store/initialState';
import type { DeliveryOption, PaymentMethod, PromocodeInfo } from '../../../store/records';
import {
  applyOptions,
  EMPTY_CHOICE,
  getStartHour,
  isEmptyAddress,
  minTimeFor,
  NEW_TAB,
  newSavedAddress,
  onePageChecks,
  onePageOrder,
  onePageTabs,
  onePageTotal,
  promoPercentOf,
  profileContacts,
  SAVED_TAB,
  savedOptionsBody,
  settleChoice,
  showsFitting,
  type OnePageOptions,
  type TabChoice,
} from './onePageValues';
import { expectWarningsFrom } from '../../../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

/**
 * The two methods differ in whether they allow fitting, which is what the fitting cases turn on.
 */
const cash: PaymentMethod = { code: 'cash', title: 'Наличными', primerkaCompatible: true };
const online: PaymentMethod = { code: 'online', title: 'Онлайн картой', primerkaCompatible: false };
/**
 * "msk" is the code that brings the date block and keeps a date and time; "cse" below stands for
 * an option without them.
 */
const msk: DeliveryOption = { code: 'msk', title: 'Курьером с примеркой', price: 350 };
const cse: DeliveryOption = { code: 'cse', title: 'Курьерская служба', price: 490 };
/**
 * Fitting is not offered here, so a case that needs it adds primerkaAvailable. The first delivery
 * date is present because without it even "msk" asks for no date.
 */
const options = {
  deliveryOptions: [msk, cse],
  paymentOptions: [cash, online],
  minDeliveryDate: '02.01.2027',
};
/**
 * Passes the checks with an empty date and time because its delivery option is "cse".
 */
const ready: TabChoice = { ...EMPTY_CHOICE, options, deliveryOption: cse, paymentMethod: cash };
/**
 * Carries the two parts the address check asks for, street and house.
 */
const street = { street: 'ул Тверская', house: 'д 7', city: 'Москва', country: 'Россия' };
const guest = { firstName: 'Мария', lastName: 'Иванова', phone: '+79161234567', email: 'maria@zuno.example' };

describe('the checks of "Оформить заказ"', () => {
  // A case gives only what differs from a valid input, then the error keys in the order the checks
  // run. A missing address fails three keys, since its street and house are missing with it. For
  // the phone, "+7916" has 4 digits where at least 10 are needed.
  it.each<[string, Partial<Parameters<typeof onePageChecks>[0]>, string[]]>([
    ['all set', {}, []],
    ['no consent', { agreement: false }, ['agreement']],
    ['no address', { address: undefined }, ['address', 'street', 'house']],
    ['an address without a house', { address: { ...street, house: '' } }, ['house']],
    ['no delivery option', { choice: { ...ready, deliveryOption: undefined } }, ['delivery']],
    ['no payment method', { choice: { ...ready, paymentMethod: undefined } }, ['payment']],
    ['"msk" without a time', { choice: { ...ready, deliveryOption: msk, date: '03.01.2027' } }, ['date']],
    [
      '"msk" with date and time',
      { choice: { ...ready, deliveryOption: msk, date: '03.01.2027', time: '10:00-14:00' } },
      [],
    ],
    [
      '"msk" without a first date',
      { choice: { ...ready, options: { ...options, minDeliveryDate: undefined }, deliveryOption: msk } },
      [],
    ],
    ['the saved tab needs no address', { checkAddress: false, address: undefined }, []],
    [
      'a guest without names',
      { guest: { ...guest, firstName: ' ', lastName: '' } },
      ['firstName', 'lastName'],
    ],
    ['a guest with a short phone', { guest: { ...guest, phone: '+7916' } }, ['phone']],
    ['a guest with a broken e-mail', { guest: { ...guest, email: 'maria@' } }, ['email']],
    ['a complete guest', { guest }, []],
  ])('%s', (_, change, keys) => {
    // The change is spread last, so an explicit undefined, as in the case without an address,
    // replaces the valid value.
    const { messages, errors } = onePageChecks({
      agreement: true,
      choice: ready,
      address: street,
      checkAddress: true,
      ...change,
    });
    // Comparing the keys as a list also fixes their order, which is the order of the messages in
    // the alert.
    expect(Object.keys(errors)).toEqual(keys);
    // Each failed key adds its own message, even a repeated text: a missing address gives the same
    // sentence three times.
    expect(messages).toHaveLength(keys.length);
  });
});

describe('new options for a tab', () => {
  // Copies with the same codes but a different identity, as a fresh server answer would bring
  // them.
  const renewed = { ...options, deliveryOptions: [{ ...cse }], paymentOptions: [{ ...cash }] };
  it.each<[string, TabChoice, OnePageOptions | undefined, Partial<TabChoice>]>([
    [
      'keeps offered choices, as the new records',
      ready,
      renewed,
      { deliveryOption: renewed.deliveryOptions[0], paymentMethod: renewed.paymentOptions[0] },
    ],
    [
      'clears choices no longer offered',
      ready,
      { ...options, deliveryOptions: [msk], paymentOptions: [online] },
      { deliveryOption: undefined, paymentMethod: undefined },
    ],
    ['turns fitting off where it is not offered', { ...ready, primerka: true }, options, { primerka: false }],
    [
      'keeps fitting where it is offered',
      { ...ready, primerka: true },
      { ...options, primerkaAvailable: true },
      { primerka: true },
    ],
    [
      'keeps every choice when the request failed',
      ready,
      undefined,
      { deliveryOption: cse, paymentMethod: cash, options: undefined },
    ],
  ])('%s', (_, choice, next, expected) => {
    // Only the listed fields are compared. A choice that is no longer offered comes back as
    // undefined, while a failed request clears the options and leaves the choices alone.
    expect(applyOptions(choice, next)).toMatchObject(expected);
  });

  // The table above compares by content, so it would also pass with the old record kept. toBe
  // tells the two apart.
  it("keeps an offered choice as the new list's own record, the one the list marks", () => {
    const next = applyOptions(ready, renewed);
    expect(next.deliveryOption).toBe(renewed.deliveryOptions[0]);
    expect(next.paymentMethod).toBe(renewed.paymentOptions[0]);
  });
});

describe('a tab settling after a change', () => {
  // The last column says whether the shopper is to be told. Only fitting being switched off is
  // announced; emptying the date and time is silent.
  it.each<[string, TabChoice, Partial<TabChoice>, boolean]>([
    [
      'a payment that rules out fitting turns it off',
      { ...ready, paymentMethod: online, primerka: true },
      { primerka: false },
      true,
    ],
    ['a compatible payment keeps fitting', { ...ready, primerka: true }, { primerka: true }, false],
    [
      'another delivery option empties date and time',
      { ...ready, date: '03.01.2027', time: '10:00-14:00' },
      { date: '', time: '' },
      false,
    ],
    [
      '"msk" keeps them',
      { ...ready, deliveryOption: msk, date: '03.01.2027', time: '10:00-14:00' },
      { date: '03.01.2027' },
      false,
    ],
  ])('%s', (_, choice, expected, alert) => {
    // settleChoice returns the corrected choice and the alert flag apart, so both are checked.
    const settled = settleChoice(choice);
    expect(settled.choice).toMatchObject(expected);
    expect(settled.fittingAlert).toBe(alert);
  });
});

describe('the time slots', () => {
  // A date text must match as a whole, so extra characters before or after it give no day. In the
  // last case both days are undefined: compared without a guard they would be equal, and the slot
  // "14:00-18:00" would be offered for no date at all.
  it.each<[string, string | undefined, { date?: string; minDeliveryDate?: string }]>([
    ['the first day', '14:00-18:00', {}],
    ['a day text inside other text', undefined, { date: 'x02.01.2027' }],
    ['a day text followed by more', undefined, { date: '02.01.20270' }],
    ['no date and options without a first day', undefined, { date: '', minDeliveryDate: undefined }],
  ])('the earliest time of %s is %s', (_, minTime, { date = '02.01.2027', ...first }) => {
    // The case's own fields are spread last, so an explicit undefined takes the first day away. An
    // empty date has to be given as '', because undefined would bring in the default.
    const options = { minDeliveryDate: '02.01.2027', minDeliveryTime: '14:00-18:00', ...first };
    expect(minTimeFor(date, options)).toBe(minTime);
  });
  // On the day after the first, the earliest slot no longer limits anything. The start hour is the
  // number before the first colon: "18:00-23:00" gives 18.
  it('starts at the first slot only on the first day', () => {
    const first = { minDeliveryDate: '02.01.2027', minDeliveryTime: '14:00-18:00' };
    expect(minTimeFor('02.01.2027', first)).toBe('14:00-18:00');
    expect(minTimeFor('03.01.2027', first)).toBeUndefined();
    expect(getStartHour('18:00-23:00')).toBe(18);
  });
});

// The limit includes its own number: 3 items pass and 4 don't. With no payment method chosen yet,
// fitting is still shown.
it.each([
  [4, cash, true, false],
  [3, online, true, false],
  [3, undefined, true, true],
  [3, cash, true, true],
  [3, cash, false, false],
])('the fitting box for %s items and %o, offered %s, shows: %s', (count, payment, offered, shown) => {
  expect(showsFitting({ primerkaAvailable: offered }, count, payment)).toBe(shown);
});

// The first row is 1000 * (1 - 10 / 100) + 300 = 1200. Percents outside the range, such as 150 and
// -10, count as no discount, and a delivery price of -300 counts as 0.
it.each([
  [1000, 10, 300, 1200],
  [1000, undefined, 0, 1000],
  [1000, 150, 300, 1300],
  [1000, -10, -300, 1000],
])('a cart of %s with %s%% off and delivery %s totals %s', (price, percent, delivery, total) => {
  expect(onePageTotal(price, percent, delivery)).toBe(total);
});

// One of the address line, address, street or city is enough to make an address count as filled,
// so a city alone does.
it.each([
  ['no address', undefined, true],
  ['the empty address record', { ...AddressInitial }, true],
  ['a saved line', { addressLine: 'Россия, г Москва, ул Тверская, д 7' }, false],
  ['a city alone', { city: 'Москва' }, false],
])('the saved tab has nothing to deliver to with %s: %s', (_, address, empty) => {
  expect(isEmptyAddress(address)).toBe(empty);
});

// The server gives the id, so the record must not carry the key at all. What the form doesn't ask
// for, such as podezd and fullName, goes out as empty text.
it('saves a new address without an id, with the tab contacts', () => {
  const saved = newSavedAddress(
    { ...street, address: 'г Москва, ул Тверская, д 7', flat: '15', lat: 55.7, lng: 37.6 },
    '125009',
    guest,
  );
  expect(saved).not.toHaveProperty('id');
  expect(saved).toMatchObject({
    addressLine: 'г Москва, ул Тверская, д 7',
    postcode: '125009',
    flat: '15',
    isDefault: false,
    firstName: 'Мария',
    phone: '+79161234567',
    podezd: '',
    fullName: '',
  });
});

// The same code is passed in both rows, and only the granted percent decides whether it is sent.
// CheckMethod runs against the box: ticked sends 0, unticked sends 1.
it.each([
  [undefined, undefined, false, 1],
  [10, 'SAVE10', true, 0],
])(
  'with %s%% off the order carries the promo code %s; e-mail receipt %s sends CheckMethod %s',
  (percent, promocode, ticked, checkMethod) => {
    const order = onePageOrder(guest, street, ready, {
      comment: '',
      emailCheck: ticked,
      subscribe: ticked,
      promocode: 'SAVE10',
      promocodePercent: percent,
    });
    expect(order.promocode).toBe(promocode);
    // The empty delivery date comes from the fixture, whose "cse" option has none.
    expect(order).toMatchObject({
      name: 'Мария Иванова',
      CheckMethod: checkMethod,
      Subscribe: ticked,
      deliveryService: 'cse',
      paymentmethod: 'cash',
      deliveryDate: '',
    });
  },
);

// The check and the order trim the e-mail separately. This holds them together, so a text that
// passes the check is sent without its blanks.
it.each([
  ['as typed', 'maria@zuno.example'],
  ['with blanks at its ends', '  maria@zuno.example \t'],
])('a guest e-mail %s passes the check and goes out trimmed', (_, email) => {
  const typed = { ...guest, email };
  expect(
    onePageChecks({ agreement: true, choice: ready, address: street, checkAddress: true, guest: typed })
      .errors,
  ).toEqual({});
  expect(onePageOrder(typed, street, ready, { comment: '', emailCheck: true, subscribe: false }).email).toBe(
    'maria@zuno.example',
  );
});

// Without a date the order carries empty texts and not undefined, so both fields stay in the
// payload.
it.each<[string, TabChoice, { deliveryDate: string; deliveryTime: string }]>([
  [
    'a courier choice with a date and a time',
    { ...ready, deliveryOption: msk, date: '03.01.2027', time: '14:00-18:00' },
    { deliveryDate: '03.01.2027', deliveryTime: '14:00-18:00' },
  ],
  ['an option without them', ready, { deliveryDate: '', deliveryTime: '' }],
])('%s goes into the order as such', (_, choice, expected) => {
  const order = onePageOrder(guest, street, choice, { comment: '', emailCheck: true, subscribe: false });
  expect(order).toMatchObject(expected);
});

// An error outweighs a percent that comes with it, and a sum alone grants nothing. A percent of 0
// is turned into undefined, the same as no discount.
it.each([
  ['a percent the server grants', { percent: 10, sum: 0, message: 'ok', error: '' }, 10],
  ['a code the server refused', { percent: 0, sum: 0, error: 'Промокод не найден' }, undefined],
  ['a refusal that still names a percent', { percent: 99, error: 'Промокод не найден' }, undefined],
  ['a sum without a percent', { percent: 0, sum: 500, error: '' }, undefined],
  ['a failed check', undefined, undefined],
])('the discount of %s is %p', (_, answer, percent) => {
  expect(promoPercentOf(answer)).toBe(percent);
});

// The cast lets through values the type forbids, a text and a percent above 100, since a server
// answer is not bound by the type.
it.each<[unknown]>([['ВАША СКИДКА'], [150]])('shows no percent for the answer %p', percent => {
  // a bad figure of the server is logged once per fault, and the log may hold it from an earlier case
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(promoPercentOf({ percent, error: '' } as PromocodeInfo)).toBeUndefined();
  warn.mockRestore();
});

// The saved tab comes first when it exists, and the form relies on the new-address tab being last.
it.each([
  [0, [NEW_TAB]],
  [2, [SAVED_TAB, NEW_TAB]],
])('with %s saved addresses the tabs are %j', (count, tabs) => {
  expect(onePageTabs(count)).toEqual(tabs);
});

/**
 * A complete profile. After a sign-in by phone its e-mail is held back, while null and absent
 * parts both become empty text, which the inputs need as their value.
 */
const shopper = { firstName: 'Анна', lastName: 'Тестова', phone: '+79990001122', email: 'anna@zuno.example' };
it.each([
  ['a guest', undefined, true, { firstName: '', lastName: '', phone: '', email: '' }],
  ['a shopper signed in by phone', shopper, false, { ...shopper, email: '' }],
  ['a shopper signed in by e-mail', shopper, true, shopper],
  [
    'a profile without its parts',
    { firstName: null },
    true,
    { firstName: '', lastName: '', phone: '', email: '' },
  ],
])('the profile contacts of %s', (_, user, withEmail, contacts) => {
  expect(profileContacts(user, withEmail)).toEqual(contacts);
});

// The full name joins both parts with a blank and then trims, so a missing part leaves no blank
// behind. The parts are also sent on their own, unchanged.
it.each([
  ['Мария', 'Иванова', 'Мария Иванова'],
  ['Мария', '', 'Мария'],
  ['', 'Иванова', 'Иванова'],
])('the names %j and %j make the full name %j', (firstName, lastName, name) => {
  const order = onePageOrder({ ...guest, firstName, lastName }, street, ready, {
    comment: '',
    emailCheck: true,
    subscribe: false,
  });
  expect(order).toMatchObject({ name, firstName, lastName });
});

// toEqual refuses extra fields, so this also proves that the id and the flat are not sent. The
// address line goes out as address and the postcode as index.
it('asks the saved tab options for the saved address, with its postcode and coordinates', () => {
  const saved = {
    id: 2,
    addressLine: 'г Москва, ул Тверская, д 7',
    postcode: '125009',
    flat: '15',
    ...street,
    lat: 55.76,
    lng: 37.61,
  };
  expect(savedOptionsBody(saved)).toEqual({
    address: 'г Москва, ул Тверская, д 7',
    ...street,
    index: '125009',
    lat: 55.76,
    lng: 37.61,
  });
});
