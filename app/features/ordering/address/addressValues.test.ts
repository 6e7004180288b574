/*
 * Exercises the pure address helpers with tables of typed texts and suggestion entries, with no
 * rendering or network. The cases follow the path of an address: which parts form a query, whether
 * that query is worth sending, which rows the answer gives, what leaving a field selects, and how
 * the result is turned back into texts or a comparison key. The small entry constants are shared
 * by the row and blur cases, so changing one of their fields can alter several expectations.
 */
import {
  addressKey,
  blurPick,
  buildQuery,
  EMPTY_PARTS,
  isLongEnough,
  isUsableAddress,
  needsNoRequest,
  ownerTexts,
  suggestionRows,
  typedRecord,
  type AddressSuggestion,
  type QueryParts,
} from './addressValues';

/**
 * City, street and house default to empty text, so a row names only what has been typed so far. An
 * undefined argument takes the same default, which lets the helper also normalise a record's
 * optional fields for comparison.
 */
const parts = (country: string, city = '', street = '', house = ''): QueryParts => ({
  country,
  city,
  street,
  house,
});

// A part joins the query only while every part before it is unchanged. With "Росс" against
// "Россия" the country differs, so the standing city is left out. The house itself is not
// compared, so typing a house and changing nothing both give all four parts.
describe('buildQuery', () => {
  // one shopper's typing, run by run: each row's "last" is the previous row's current parts
  it.each([
    ['a country typed', parts('Рос'), EMPTY_PARTS, 'Рос'],
    ['a city typed after an unchanged country', parts('Россия', 'Мо'), parts('Россия'), 'Россия Мо'],
    ['the country edited while a city stands', parts('Росс', 'Москва'), parts('Россия', 'Москва'), 'Росс'],
    ['a street typed', parts('Россия', 'Москва', 'Тв'), parts('Россия', 'Москва'), 'Россия Москва Тв'],
    [
      'the street edited while a house stands: no house',
      parts('Россия', 'Москва', 'Тверс', '7'),
      parts('Россия', 'Москва', 'Тве', '7'),
      'Россия Москва Тверс',
    ],
    [
      'a house typed: all four parts',
      parts('Россия', 'Москва', 'ул Тверская', '7'),
      parts('Россия', 'Москва', 'ул Тверская'),
      'Россия Москва ул Тверская 7',
    ],
    [
      'nothing changed (a focus change): all four parts',
      parts('Россия', 'Москва', 'ул Тверская', '7'),
      parts('Россия', 'Москва', 'ул Тверская', '7'),
      'Россия Москва ул Тверская 7',
    ],
    [
      'the city after a pick shows its type word',
      parts('Россия', 'г Москва'),
      parts('Россия', 'Москва'),
      'Россия г Москва',
    ],
    ['no country: the city alone, trimmed', parts('', 'Мос'), EMPTY_PARTS, 'Мос'],
  ])('%s', (_case, current, last, query) => {
    // Trimming matters for empty parts: an unchanged empty country and the city "Мос" join as "
    // Мос", and the expected text has no leading blank.
    expect(buildQuery(current, last)).toBe(query);
  });
});

describe('isLongEnough', () => {
  // Three characters are the floor for both variants. The account raises it to five once a city is
  // present, so "Мос" passes there as a country but not as a city, while "Россия Мо" has nine
  // characters and passes.
  it.each([
    ['Россия Мо', 'Мо', 'wizard', true],
    ['Россия Мо', 'Мо', 'account', true],
    ['Мос', 'Мос', 'wizard', true],
    ['Мос', 'Мос', 'account', false],
    ['Мо', 'Мо', 'wizard', false],
    ['Рос', '', 'account', true],
  ] as const)('%j with city %j in the %s block: %s', (query, city, variant, expected) => {
    expect(isLongEnough(query, city, variant)).toBe(expected);
  });
});

// Only the city and the street suppress a request when emptied. An emptied house still asks,
// because the address without it can bring a list of houses.
it.each([
  ['city', parts('Россия', ''), true],
  ['street', parts('Россия', 'Москва', ''), true],
  ['street', parts('Россия', 'Москва', 'Тв'), false],
  ['house', parts('Россия', 'Москва', 'ул Тверская', ''), false],
] as const)('an emptied %s asks nothing: %s', (focused, current, expected) => {
  expect(needsNoRequest(focused, current)).toBe(expected);
});

const tverskaya: AddressSuggestion = {
  city: 'Москва',
  city_with_type: 'г Москва',
  street_with_type: 'ул Тверская',
};
/**
 * Repeats the street of the entry above and adds a house: a duplicate in the street list, yet the
 * only row in the house list.
 */
const tverskayaAgain: AddressSuggestion = { ...tverskaya, house_with_type: 'д 7' };
const nevsky: AddressSuggestion = { city: 'Санкт-Петербург', street_with_type: 'пр-кт Невский' };
const cityless: AddressSuggestion = { street_with_type: 'ул Ленина' };
/**
 * Has no value in the match field of city, street or house, so both the row builder and the blur
 * choice must pass over it.
 */
const countryOnly: AddressSuggestion = { country: 'Россия' };

describe('suggestionRows', () => {
  // Duplicates are judged on the match-field value before any city is put in front. The prefix
  // compares the entry's plain city with the city text: "Москва" equals it and adds nothing,
  // "Санкт-Петербург" differs and is shown.
  it.each([
    ['one row for a repeated street', [tverskaya, tverskayaAgain], 'street', 'Москва', ['ул Тверская']],
    [
      'a city in front of a street of another city',
      [tverskaya, nevsky],
      'street',
      'Москва',
      ['ул Тверская', 'Санкт-Петербург, пр-кт Невский'],
    ],
    ['no city in front of an entry without one', [cityless], 'street', 'Москва', ['ул Ленина']],
    ['entries without the match field give no row', [countryOnly, tverskaya], 'city', '', ['г Москва']],
    ['the house list', [tverskaya, tverskayaAgain], 'house', 'Москва', ['д 7']],
  ] as const)('%s', (_case, list, field, city, texts) => {
    expect(suggestionRows(list, field, city).map(row => row.text)).toEqual(texts);
  });
});

describe('leaving a field', () => {
  it('picks the first entry with the field part', () => {
    // Identity is checked, not equality: the list's own entry must come back, so fields the helper
    // does not read stay with it.
    expect(blurPick([countryOnly, tverskaya, nevsky], 'street')).toBe(tverskaya);
    expect(blurPick([tverskaya], 'house')).toBeUndefined();
  });

  it.each([
    ['house left unmatched', 'house', 'wizard', parts('Россия', 'Москва', 'ул Тверская', '')],
    [
      'street left unmatched: the wizard drops the house too',
      'street',
      'wizard',
      parts('Россия', 'Москва', '', ''),
    ],
    [
      'street left unmatched: the account keeps the house',
      'street',
      'account',
      parts('Россия', 'Москва', '', '7'),
    ],
  ] as const)('%s', (_case, left, variant, expected) => {
    // The wizard's rule for dropping the house looks at the typed street, not at which field was
    // left. The street rows therefore pass in an empty street along with house "7".
    const record = typedRecord(
      parts('Россия', 'Москва', left === 'street' ? '' : 'ул Тверская', '7'),
      left,
      variant,
    );
    expect(parts(record.country!, record.city, record.street, record.house)).toEqual(expected);
    // The typed text fills both the plain and the typed-word field, because readers such as
    // ownerTexts prefer the latter.
    expect(record.street_with_type).toBe(record.street);
    expect(record.house_with_type).toBe(record.house);
    expect(record.lat).toBeUndefined();
  });
});

// The field with the type word wins over the plain one, so "ул Тверская" is shown rather than
// "Тверская"; a saved address has only plain fields and falls back to them.
it.each([
  [
    'a suggestion',
    {
      country: 'Россия',
      city: 'Москва',
      street: 'Тверская',
      street_with_type: 'ул Тверская',
      house_with_type: 'д 7',
      index: '125009',
    },
    ['ул Тверская', 'д 7', '125009'],
  ],
  [
    'a saved address without index',
    { city: 'Москва', street: 'ул Тверская', house: 'д 7' },
    ['ул Тверская', 'д 7', ''],
  ],
  ['nothing', null, ['', '', '']],
])('the texts of %s', (_case, address, [street, house, index]) => {
  expect(ownerTexts(address)).toMatchObject({ street, house, index });
});

// Zero coordinates count as missing, just like absent ones.
it.each([
  ['complete', { city: 'Москва', street: 'Тверская', house: '7', lat: 55.7, lng: 37.6 }, true],
  ['without coordinates', { city: 'Москва', street: 'Тверская', house: '7' }, false],
  ['with zero coordinates', { city: 'Москва', street: 'Тверская', house: '7', lat: 0, lng: 0 }, false],
  ['without house', { city: 'Москва', street: 'Тверская', lat: 55.7, lng: 37.6 }, false],
  ['none', undefined, false],
])('an address %s is usable: %s', (_case, address, usable) => {
  expect(isUsableAddress(address)).toBe(usable);
});

it('tells addresses apart by their parts', () => {
  // Two separate literals are compared, so the key must depend on content. Absent parts keep their
  // slot: this address gives "|Москва||7|||||".
  expect(addressKey({ city: 'Москва', house: '7' })).toBe(addressKey({ city: 'Москва', house: '7' }));
  expect(addressKey({ city: 'Москва', house: '7' })).not.toBe(addressKey({ city: 'Москва', house: '8' }));
});

describe('the address key', () => {
  // Holds a value for each part of the key, with one row below per part. A part added to the key
  // needs both here, or its absence from the key would go unnoticed.
  const address = {
    country: 'Россия',
    city: 'Москва',
    street: 'ул Тверская',
    house: 'д 7',
    flat: '15',
    lat: 55.76,
    lng: 37.61,
    index: '125009',
    id: 12,
  };
  it.each([
    ['country', 'Беларусь'],
    ['city', 'Химки'],
    ['street', 'ул Арбат'],
    ['house', 'д 8'],
    ['flat', '16'],
    ['lat', 55.77],
    ['lng', 37.62],
    ['index', '125010'],
    ['id', 13],
  ])('differs when only the %s differs', (field, value) => {
    expect(addressKey({ ...address, [field]: value })).not.toBe(addressKey(address));
  });
});
