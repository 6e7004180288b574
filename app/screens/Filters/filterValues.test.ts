/*
 * Checks how facet entries are matched, toggled, turned into chips and removed again. The fixtures
 * at the top agree in one field and differ in another, so matching by the wrong field would change
 * the result. One shared record then feeds the chip tests, which pick chips by their position in
 * the list chipsOf returns.
 */
import { FilterArrays } from '../../config/catalogEnums';
import { createInitialSelectedFilters, type FilterEntry } from '../../features/catalog/CatalogFiltersContext';
import {
  chipLabel,
  chipsOf,
  otherMaterialLast,
  toggleEntry,
  toggleKey,
  withInStockFlipped,
  withoutChip,
} from './filterValues';

/**
 * red and redAgain share an id under different titles, while red and blue share a title under
 * different ids; only a comparison by colorId gets both pairs right.
 */
const red = { colorId: 1, title: 'красный' };
const redAgain = { colorId: 1, title: 'алый' };
const blue = { colorId: 2, title: 'красный' };
const kedr = { id: 7, name: 'Кедр', title: 'КЕДР' };
// as the brand picker puts it: a name, no title
const kedrPicked = { id: 7, name: 'Кедр' };
/**
 * Two ids under one title: pressing either material removes both, as materials match by title.
 */
const linen = { materialId: 3, title: 'лён' };
const linenAgain = { materialId: 4, title: 'лён' };

describe('a facet toggle matches colours by id, brands by name, the rest by title', () => {
  it.each<[string, string, FilterEntry[], FilterEntry, FilterEntry[]]>([
    ['a new colour is appended', FilterArrays.COLORS, [red], blue, [red, blue]],
    ['a colour of the same id goes, whatever its title', FilterArrays.COLORS, [red], redAgain, []],
    ['a picked brand without a title goes by its name', FilterArrays.BRANDS, [kedrPicked], kedr, []],
    ['every material of one title goes together', FilterArrays.MATERIALS, [linen, linenAgain], linen, []],
    [
      'a size is appended as the facet holds it',
      FilterArrays.SIZES,
      [{ title: 'S' }],
      { title: 'M' },
      [{ title: 'S' }, { title: 'M' }],
    ],
  ])('%s', (_, list, chosen, entry, expected) => {
    expect(toggleEntry(list, chosen, entry)).toEqual(expected);
  });
});

describe('the chips', () => {
  // The plural wins for the dress; the skirt's is empty, so its chip falls back to the name.
  const dress = { id: 51, name: 'Платья', plural: 'Все платья' };
  const skirt = { id: 52, name: 'Юбки', plural: '' };
  // The chips' order comes from the keys of the initial record: overriding a key in a spread keeps
  // its place, so writing brands first here does not move them ahead of sizes.
  const record = {
    ...createInitialSelectedFilters(),
    brands: [kedrPicked],
    sizes: [{ title: 'S' }],
    femaleCategories: [dress, skirt, { ...kedrPicked, isBrand: true }],
    colors: [red],
  };

  it('follow the record: sizes, materials, colours, brands, then the category lists', () => {
    expect(chipsOf(record).map(chip => `${chip.type}:${chipLabel(chip)}`)).toEqual([
      'sizes:S',
      'colors:красный',
      'brands:Кедр',
      'femaleCategories:Все платья',
      'femaleCategories:Юбки',
      'femaleCategories:Кедр',
    ]);
  });

  // The number is an index into the chips listed above: 1 is the colour, 2 the brand, 3 the dress.
  // Кедр sits in two lists, and its chip edits only the list named by its type.
  it.each([
    [
      'a category chip takes only its own id, untitled neighbours stay',
      3,
      { femaleCategories: [skirt, { ...kedrPicked, isBrand: true }] },
    ],
    ['a brand chip leaves the same brand in its category list', 2, { brands: [] }],
    ['a colour chip goes by id', 1, { colors: [] }],
  ])('%s', (_, index, changed) => {
    expect(withoutChip(record, chipsOf(record)[index])).toEqual({ ...record, ...changed });
  });
});

it.each([true, false])('in stock %p flips', inStock => {
  expect(withInStockFlipped({ ...createInitialSelectedFilters(), inStock }).inStock).toBe(!inStock);
});

// Другие also starts with the prefix, but only the first match moves, so it stays between лён and
// хлопок.
it.each([
  [
    'the first "Друг…" goes last, the others stay',
    ['Другое', 'лён', 'Другие', 'хлопок'],
    ['лён', 'Другие', 'хлопок', 'Другое'],
  ],
  ['no such material keeps the order', ['лён', 'хлопок'], ['лён', 'хлопок']],
])('%s', (_, titles, expected) => {
  expect(otherMaterialLast(titles.map(title => ({ title }))).map(entry => entry.title)).toEqual(expected);
});

// Toggling 1 in [1, 2, 1] removes both copies and leaves [2].
it.each([
  ['appended', [1], 2, [1, 2]],
  ['every copy dropped', [1, 2, 1], 1, [2]],
])('a key toggle: %s', (_, keys, key, expected) => {
  expect(toggleKey(keys, key)).toEqual(expected);
});
