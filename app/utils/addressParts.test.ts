import { carriesLabel, labelledPart, lineCarries, type NumberedPart } from './addressParts';

describe('a part under its label', () => {
  it.each([
    ['Дом', '7', 'Дом 7'],
    ['Дом', 'д 7', 'д 7'],
    ['Дом', 'д. 7', 'д. 7'],
    ['Дом', 'д7', 'д7'],
    ['Дом', 'стр 2', 'стр 2'],
    ['Квартира', '15', 'Квартира 15'],
    ['Квартира', 'кв 15', 'кв 15'],
    ['Квартира', 'Офис 3', 'Офис 3'],
    // a word that only begins like a label is a value
    ['Квартира', 'квадрат', 'Квартира квадрат'],
    ['Дом', ' 12 ', 'Дом 12'],
    ['Дом', 12, 'Дом 12'],
    ['Дом', '', ''],
    ['Дом', null, ''],
  ])('%s %p: %p', (label, value, text) => {
    expect(labelledPart(label, value)).toBe(text);
  });

  it.each([
    ['д 7', true],
    ['7', false],
    ['ДОМ 7', true],
    [undefined, false],
  ])('%p carries a label: %p', (value, carries) => expect(carriesLabel(value)).toBe(carries));
});

describe('what a one-line address already names', () => {
  const line = 'Россия, г Москва, ул Тверская, д 7, кв 15';
  it.each<[string, unknown, NumberedPart | undefined, boolean]>([
    ['the country', 'Россия', undefined, true],
    ['the city after its type', 'Москва', undefined, true],
    ['the street as written', 'ул Тверская', undefined, true],
    ['the house with its label', 'д 7', 'house', true],
    ['the bare house number', '7', 'house', true],
    ['the flat number under its label', '15', 'flat', true],
    ['a flat number that is the house number', '7', 'flat', false],
    ['a flat number inside another number', '1', 'flat', false],
    ['another city', 'Казань', undefined, false],
    ['a part of a word', 'ква', undefined, false],
    ['an empty value', '', undefined, false],
  ])('%s', (_case, value, numbered, carried) => {
    expect(lineCarries(line, value, numbered)).toBe(carried);
  });

  it('reads a missing line as naming nothing', () => expect(lineCarries(undefined, 'Россия')).toBe(false));
});
