/*
 * Tests the conversions between the order slice and its kept draft as plain functions, with no
 * store or storage involved. The first suite goes from form to draft with draftOf and then,
 * through JSON text, back to form fields with readDraft and orderOfDraft. The second takes one
 * good draft, spoils a single field at a time and expects readDraft to empty that field alone.
 * Both suites start from the same filled order, whose values pass the checks, so a lost value
 * points at the conversion.
 */
import { initialState, type OrderSliceState } from './initialState';
import { draftOf, orderOfDraft, readDraft } from './orderDraftValues';

const ADDRESS = {
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  index: '125009',
  address: 'Россия, г Москва, ул Тверская, д 7, кв 15',
  lat: 55.7582,
  lng: 37.6119,
};
/**
 * The price is a number of zero or more and the payment option has both a code and a title; the
 * damaged cases further down break one such condition at a time.
 */
const COURIER = {
  code: 'courier',
  title: 'Курьер',
  price: 300,
  canChooseDate: true,
  paymentOptions: [{ code: 'cash', title: 'Наличными' }],
};

/**
 * The merge is shallow: a given userInfo or address replaces the initial one whole, which is why
 * the phone case spells out an empty name and email too.
 */
const typed = (fields: Partial<OrderSliceState>): OrderSliceState => ({ ...initialState.order, ...fields });

const filled = typed({
  userInfo: { name: 'Мария', phone: '+79161234567', email: 'maria@zuno.example' },
  address: ADDRESS,
  comment: 'Домофон не работает',
  deliveryOption: COURIER,
  paymentMethod: { code: 'cash', title: 'Наличными' },
  date: '05.01.2027',
  time: '10:00-14:00',
  isCreateAccount: true,
  newAccountPassword: 'secret-77',
});

describe('what the order form keeps', () => {
  it('keeps what the shopper typed and chose, and never the new account password', () => {
    const draft = draftOf(filled);
    expect(draft).toMatchObject({
      name: 'Мария',
      phone: '+79161234567',
      email: 'maria@zuno.example',
      address: ADDRESS,
      comment: 'Домофон не работает',
      deliveryOption: COURIER,
      date: '05.01.2027',
      time: '10:00-14:00',
    });
    // toMatchObject ignores extra properties, so it would pass with the password in the draft.
    // Searching the serialized text finds it under any field name and at any depth.
    expect(JSON.stringify(draft)).not.toContain('secret-77');
    // read back, it puts the same form together again
    expect(orderOfDraft(readDraft(JSON.stringify(draft))!)).toMatchObject({
      userInfo: filled.userInfo,
      address: ADDRESS,
      comment: filled.comment,
      deliveryOption: COURIER,
      paymentMethod: filled.paymentMethod,
    });
  });

  it.each<[string, Partial<OrderSliceState>, boolean]>([
    ['an untouched form', {}, false],
    ['a form emptied by the order or a sign-out', { address: null as never, comment: '' }, false],
    ['only the password of a new account', { newAccountPassword: 'secret-77' }, false],
    ['only a comment', { comment: 'Позвонить' }, true],
    ['only the city', { address: { city: 'Москва' } }, true],
    ['only the phone', { userInfo: { name: '', email: '', phone: '+7916' } }, true],
  ])('%s: kept %s', (_name, fields, kept) => {
    expect(draftOf(typed(fields)) !== null).toBe(kept);
  });
});

describe('a kept draft read back', () => {
  // The round trip through JSON gives the plain data that storage would hand back, with undefined
  // fields gone.
  const good = JSON.parse(JSON.stringify(draftOf(filled))) as Record<string, unknown>;
  const damaged = (fields: Record<string, unknown>) => JSON.stringify({ ...good, ...fields });

  // The last case is a complete draft except for its version, so the version alone must be what
  // rejects it.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['not JSON', '{"version":1,'],
    ['a list', '[1]'],
    ['another version', damaged({ version: 2 })],
  ])('%s: no draft', (_name, raw) => {
    expect(readDraft(raw)).toBeNull();
  });

  // What counts as empty depends on the field: '' for texts, undefined for options and address
  // parts, null for the pickup point, true for the subscription. The comment of 501 letters is one
  // over the limit.
  it.each<[string, Record<string, unknown>, (draft: ReturnType<typeof readDraft>) => unknown, unknown]>([
    ['a name that is no text', { name: { first: 'М' } }, draft => draft?.name, ''],
    ['an overlong comment', { comment: 'а'.repeat(501) }, draft => draft?.comment, ''],
    [
      'a latitude off the globe',
      { address: { ...ADDRESS, lat: 1e9 } },
      draft => draft?.address.lat,
      undefined,
    ],
    [
      'an address part that is no text',
      { address: { ...ADDRESS, city: 7 } },
      draft => draft?.address.city,
      undefined,
    ],
    [
      'an unknown address field',
      { address: { ...ADDRESS, onload: 'x' } },
      draft => 'onload' in draft!.address,
      false,
    ],
    [
      'a delivery price that is no number',
      { deliveryOption: { ...COURIER, price: '0' } },
      draft => draft?.deliveryOption,
      undefined,
    ],
    [
      'a negative delivery price',
      { deliveryOption: { ...COURIER, price: -300 } },
      draft => draft?.deliveryOption,
      undefined,
    ],
    [
      'a payment without a code',
      { paymentMethod: { title: 'Наличными' } },
      draft => draft?.paymentMethod,
      undefined,
    ],
    ['a date of another form', { date: '2027-01-05' }, draft => draft?.date, ''],
    ['a time of another form', { time: 'утром' }, draft => draft?.time, ''],
    [
      'a pickup point without an id',
      { fivePostPoint: { name: 'Точка' } },
      draft => draft?.fivePostPoint,
      null,
    ],
    ['a subscription that is no flag', { subscribe: 'no' }, draft => draft?.subscribe, true],
  ])('%s is left empty, the rest kept', (_name, fields, read, expected) => {
    const draft = readDraft(damaged(fields));
    expect(read(draft)).toEqual(expected);
    // Several cases expect undefined, which the optional chaining would also give for a null
    // draft. The email proves that a draft did come back.
    expect(draft?.email).toBe('maria@zuno.example');
  });
});
