/*
 * Checks the functions that carry an address from a suggestion or saved record to the request
 * body, without rendering anything. The steps are joined as the screen joins them: a record
 * becomes a form, and the form, a postcode and the edited address become the body. Whole bodies
 * are compared, so an unexpected value fails a test as well as a missing one.
 */
import type { SavedAddress } from '../../viewModels/UserViewModel';
import { addressMarks, formOfSaved, handedBack, nextPostcode, savedAddressBody } from './userAddressValues';

/**
 * The empty flat and area are strings, not undefined, so they are expected in the body as they
 * are.
 */
const suggestion = {
  address: 'Россия, г Казань, ул Баумана, д 1',
  country: 'Россия',
  city: 'Казань',
  street: 'Баумана',
  street_with_type: 'ул Баумана',
  house: '1',
  house_with_type: 'д 1',
  index: '420111',
  lat: 55.79,
  lng: 49.11,
  area_with_type: '',
  flat: '',
};

/**
 * Fills each field that the body would otherwise default to an empty string or false. Without the
 * last name, for one, the unchanged address would come back with an added empty lastName and the
 * round trip would fail.
 */
const savedWithRecipient: SavedAddress = {
  id: 12,
  firstName: 'Ольга',
  lastName: 'Петрова',
  fullName: 'Ольга Петрова',
  email: 'olga@zuno.example',
  phone: '+79990002233',
  comment: 'Домофон 12',
  isDefault: true,
  addressLine: 'Россия, г Москва, ул Тверская, д 7',
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '16',
  postcode: '125009',
  podezd: '2',
  floor: '5',
  lat: 55.76,
  lng: 37.61,
};

/**
 * Mirrors the defaults of the body: empty strings, and false for the default flag.
 */
const recipient = (address?: SavedAddress) => ({
  firstName: address?.firstName ?? '',
  lastName: address?.lastName ?? '',
  comment: address?.comment ?? '',
  isDefault: address?.isDefault ?? false,
  fullName: address?.fullName ?? '',
  email: address?.email ?? '',
  phone: address?.phone ?? '',
});

describe('savedAddressBody', () => {
  // Already has the full forms, "ул Баумана" and "д 1", in street and house.
  const form = handedBack(suggestion);
  // The last row's edited address has flat "3" while an empty flat is expected: the flat comes
  // from the form, not from the edited address.
  it.each<[string, SavedAddress | undefined, object]>([
    [
      'a new address goes without an id, with empty recipient, entrance and floor',
      undefined,
      { ...recipient(), podezd: '', floor: '' },
    ],
    [
      'an edited address keeps its id, recipient, comment, default flag, entrance and floor',
      savedWithRecipient,
      { ...recipient(savedWithRecipient), id: 12, podezd: '2', floor: '5' },
    ],
    [
      'an edited address with id 0 goes without an id',
      { id: 0, flat: '3' },
      { ...recipient(), podezd: '', floor: '' },
    ],
  ])('%s', (_, edited, own) => {
    expect(savedAddressBody(form, '420111', edited)).toEqual({
      ...own,
      addressLine: suggestion.address,
      country: 'Россия',
      city: 'Казань',
      lat: 55.79,
      lng: 49.11,
      area_with_type: '',
      street: 'ул Баумана',
      house: 'д 1',
      postcode: '420111',
      flat: '',
    });
  });

  it('sends an unchanged edited address back as it was', () => {
    const body = savedAddressBody(formOfSaved(savedWithRecipient), '125009', savedWithRecipient);
    expect(body).toEqual(savedWithRecipient);
  });

  // Looks at the key names because toEqual treats an undefined property and an absent one alike.
  it('leaves out what a typed address lacks', () => {
    const body = savedAddressBody({ street: 'Ленина', house: '3' }, '', undefined);
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['lat']));
    expect(body).toMatchObject({ street: 'Ленина', house: '3', flat: '', postcode: '' });
  });
});

// Null, not an empty object, means that the address may be saved; an empty string counts as
// missing.
describe('addressMarks', () => {
  it.each([
    ['no address at all', null, { address: true, street: true, house: true }],
    ['a street and no house', { street: 'Ленина' }, { house: true }],
    ['an empty street', { street: '', house: '3' }, { street: true }],
    ['a street and a house', { street: 'Ленина', house: '3' }, null],
  ])('%s', (_, form, marks) => {
    expect(addressMarks(form)).toEqual(marks);
  });
});

describe('hand-back and postcode', () => {
  it.each([
    ['takes a record with a postcode', { index: '420111' }, '420111'],
    ['keeps the previous one for a record without', { index: '' }, '125009'],
  ])('%s', (_, record, postcode) => {
    expect(nextPostcode(record, '125009')).toBe(postcode);
  });

  // An empty full form and an absent one both leave the typed value: here the street's is empty
  // and the house has none.
  it('keeps a typed street and house when there is no full form', () => {
    expect(handedBack({ street: 'Ленина', street_with_type: '', house: '3' })).toMatchObject({
      street: 'Ленина',
      house: '3',
    });
  });
});
