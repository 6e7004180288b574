/*
 * Pins down the helpers behind the first checkout step: which profile data goes into an order, how
 * a saved address is reshaped, and what the address row, step bar, contact tiles and help text
 * show. Two saved addresses, a profile holding both and an order copied from the store's initial
 * state serve as shared fixtures. Cases derive variants by spreading these fixtures, so no case
 * alters data that another one reads.
 */
import { initialState } from '../../../store/initialState';
import type { UserProfile } from '../../../store/records';
import {
  contactTiles,
  helpText,
  prefillFromProfile,
  savedForOrder,
  selectAddressRowText,
  stepBarReached,
} from './orderingValues';

/**
 * Has a postcode but no `index`, so an `index` in a result shows that `savedForOrder` carried the
 * postcode over.
 */
const tverskaya = {
  id: 1,
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  postcode: '125009',
  lat: 55.7,
  lng: 37.6,
};
const nevsky = {
  id: 2,
  country: 'Россия',
  city: 'Санкт-Петербург',
  street: 'пр-кт Невский',
  house: 'д 28',
  flat: '',
  postcode: '',
};
const profile: UserProfile = {
  id: 5,
  firstName: 'Анна',
  lastName: 'Смирнова',
  email: 'anna@zuno.example',
  phone: '+79990000001',
  account: { addresses: [tverskaya, nevsky] },
};
/**
 * The sections are spread into new objects, so the order under test is not the store's own initial
 * state.
 */
const emptyOrder = {
  userInfo: { ...initialState.order.userInfo },
  address: { ...initialState.order.address },
};

describe('prefillFromProfile', () => {
  // The first saved address wins and keeps its `postcode`; `index` is added beside it with the
  // same value.
  it('fills an empty order from the profile, the first saved address with its postcode as index', () => {
    expect(prefillFromProfile(profile, emptyOrder)).toEqual({
      name: 'Анна Смирнова',
      phone: '+79990000001',
      email: 'anna@zuno.example',
      address: { ...tverskaya, index: '125009' },
    });
  });

  // The held address is the second saved one, so a prefill that ignored it would bring back the
  // first.
  it('keeps what the order holds on a return from step 2', () => {
    const held = {
      userInfo: { name: 'Аня', phone: '+79161234567', email: 'other@zuno.example' },
      address: savedForOrder(nevsky),
    };
    expect(prefillFromProfile(profile, held)).toEqual({});
  });

  // A skipped field must be absent: the phone "12" yields no `phone` key, and an account without a
  // list yields no `address`.
  it.each([
    ['a guest', null, {}],
    [
      'a profile phone that is no possible number',
      { ...profile, phone: '12', account: {} },
      { name: 'Анна Смирнова', email: 'anna@zuno.example' },
    ],
    ['only a first name and no saved addresses', { id: 1, email: '', firstName: 'Анна' }, { name: 'Анна' }],
  ])('%s', (_case, user, expected) => {
    expect(prefillFromProfile(user as UserProfile | null, emptyOrder)).toEqual(expected);
  });
});

it.each([
  ['an index typed stays', { ...tverskaya, index: '101000' }, '101000'],
  ['no index: the postcode', tverskaya, '125009'],
  ['neither', nevsky, ''],
])('a saved address for the order: %s', (_case, address, index) => {
  expect(savedForOrder(address).index).toBe(index);
});

// Matching joins city, street and house, so a suggested "Арбат", "1" equals neither saved key and
// gives the new-address text. Country and flat appear in the text but play no part in the match.
describe('selectAddressRowText', () => {
  const saved = [tverskaya, nevsky];
  it.each([
    [
      'a saved address, empty parts left out',
      savedForOrder(nevsky),
      'Россия, Санкт-Петербург, пр-кт Невский, д 28',
    ],
    ['a saved address with flat', tverskaya, 'Россия, Москва, ул Тверская, д 7, 15'],
    [
      'an address from the suggestions',
      { country: 'Россия', city: 'Москва', street: 'Арбат', house: '1' },
      'Новый адрес',
    ],
    ['the empty address', initialState.order.address, 'Новый адрес'],
    ['no address', undefined, 'Новый адрес'],
  ])('%s', (_case, address, text) => {
    expect(selectAddressRowText(address, saved)).toBe(text);
  });
});

it.each([
  [1, { first: true, second: false, third: false }],
  [2, { first: true, second: true, third: false }],
] as const)('the step bar at step %s', (step, reached) => {
  expect(stepBarReached(step)).toEqual(reached);
});

// `disabled` follows the link alone: a contact with a title but an empty link keeps its title and
// is still disabled.
describe('contactTiles', () => {
  const phone = { title: 'Телефон', value: '+7 999', icon: '', link: 'tel:+7999' };
  it.each([
    [
      'two contacts: the third tile empty and disabled',
      [phone, { ...phone, title: 'Почта' }],
      [false, false, true],
      ['Телефон', 'Почта', ''],
    ],
    [
      'four contacts: only the first three',
      [phone, phone, phone, { ...phone, title: 'Лишний' }],
      [false, false, false],
      ['Телефон', 'Телефон', 'Телефон'],
    ],
    ['a contact without link is disabled', [{ ...phone, link: '' }], [true, true, true], ['Телефон', '', '']],
    ['no list at all', undefined, [true, true, true], ['', '', '']],
  ])('%s', (_case, contacts, disabled, titles) => {
    const tiles = contactTiles(contacts);
    expect(tiles.map(tile => tile.disabled)).toEqual(disabled);
    expect(tiles.map(tile => tile.title)).toEqual(titles);
  });
});

it('ends the help text with the support hours on their own line', () => {
  expect(helpText('Ежедневно с 10:00 до 22:00').endsWith('\nежедневно\nЕжедневно с 10:00 до 22:00')).toBe(
    true,
  );
});
