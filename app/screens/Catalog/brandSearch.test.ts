/*
 * Checks the three steps a brand list goes through: fuzzy search over titles, alphabetical order,
 * and a letter put on the first row of each run. The last group chains ordering into lettering,
 * because one header per letter holds only when equal letters stand side by side.
 */
import { byTitle, createBrandSearch, withLetterHeaders } from './brandSearch';

const brands = [
  { id: 1, title: 'Полдень' },
  { id: 2, title: 'Платьевая линия' },
  { id: 3, title: 'Кедр' },
  { id: 4, title: 'Плотник' },
  { id: 5, title: 'Ветер' },
];
const titles = (found: { title?: string }[]) => found.map(brand => brand.title);

describe('the brand search', () => {
  const search = createBrandSearch(brands);

  it.each([
    [
      'an empty query lists every brand as stored',
      '',
      ['Полдень', 'Платьевая линия', 'Кедр', 'Плотник', 'Ветер'],
    ],
    ['a misspelt name finds its brand first', 'плотье', ['Платьевая линия', 'Плотник']],
    ['a dropped letter still finds it', 'Кдр', ['Кедр']],
    ['a query like nothing finds nothing', 'zzzzzz', []],
  ])('%s', (_, query, found) => expect(titles(search(query))).toEqual(found));
});

describe('letter headers', () => {
  it.each([
    [
      'the first row and each change of letter',
      ['Ателье', 'Аура', 'Бархат', 'Бриз'],
      ['А', undefined, 'Б', undefined],
    ],
    ['letters compare as written', ['Uno', 'uno', 'Uno'], ['U', 'u', 'U']],
    ['a brand without a title', [undefined, 'Кедр'], ['', 'К']],
  ])('%s', (_, names, letters) => {
    const rows = withLetterHeaders(names.map((title, id) => ({ id, title })));
    expect(rows.map(row => row.letter)).toEqual(letters);
  });
});

describe('the brands by title', () => {
  it.each([
    [
      "the server's order",
      ['Северная линия', 'Ателье Мира', 'Лён и хлопок', 'Uno Studio', 'Полдень', 'Кедр', 'Сосны'],
      ['Ателье Мира', 'Кедр', 'Лён и хлопок', 'Полдень', 'Северная линия', 'Сосны', 'Uno Studio'],
    ],
    ['a brand without a title first', ['Кедр', undefined], [undefined, 'Кедр']],
    ['nothing', [], []],
  ])('puts %s in order, each letter heading one group', (_case, names, sorted) => {
    const rows = withLetterHeaders(byTitle(names.map((title, id) => ({ id, title }))));
    expect(rows.map(row => row.brand.title)).toEqual(sorted);
    // Rows inside a group carry no letter. The test is for undefined and not for falsiness, since
    // a brand without a title heads its group with an empty string that still has to count.
    const letters = rows.flatMap(row => (row.letter === undefined ? [] : [row.letter]));
    // A letter heading two separate groups would shrink the set; the seven names above give six
    // letters and a set of six.
    expect(new Set(letters).size).toBe(letters.length);
  });
});
