/*
 * Pins down how a catalog selection becomes a query and how a query becomes a selection again. The
 * first table feeds selectionToQuery well-formed and malformed selections, the next two feed
 * selectionFromQuery queries that name nothing and queries that name something, and the last test
 * chains both functions. Values of the wrong kind are expected to vanish silently, without an
 * error and without an empty key left behind.
 */
import { TopCategories, type CatalogSelected } from '../config/enums';
import { selectionFromQuery, selectionToQuery } from './selectionQuery';

/**
 * Builds texts of an exact length to test both sides of a limit: 64 and 65 for ids, 100 and 101
 * for a collection, 40 and 41 for sizes.
 */
const long = (length: number) => 'x'.repeat(length);

describe('a selection written as a query', () => {
  // The casts to never let rows hold values the types forbid. Among the kids entries only { id: 5
  // } survives: null, a text and an object as id fail the checks, and the function carrying id 6
  // fails because its typeof is "function". The man list ends up empty, so its key is not written
  // at all.
  it.each<[string, Partial<CatalogSelected> | undefined, Record<string, string | string[]>]>([
    ['no selection', undefined, {}],
    ['an empty one', { woman: [], searchParams: {} }, {}],
    [
      'every top list, a brand marked',
      {
        woman: [{ id: 51 }, { id: 7, isBrand: true }],
        man: [{ id: 'coats' }],
        life: [{ id: 1 }],
        kids: [{ id: 2 }],
        all: [{ id: 3 }],
        new: [{ id: 4 }],
      },
      { woman: ['51', 'brand-7'], man: ['coats'], life: ['1'], kids: ['2'], all: ['3'], new: ['4'] },
    ],
    [
      'entries without an id left out',
      {
        kids: [null, { id: {} }, 'x', { id: 5 }, Object.assign(() => 0, { id: 6 })] as never,
        man: [{ name: 'x' }] as never,
      },
      { kids: ['5'] },
    ],
    [
      'the search',
      {
        selectedCategory: TopCategories.WOMAN,
        searchParams: {
          inStock: true,
          sale: false,
          exclusives: 'yes' as never,
          categoryNew: 'new' as never,
          collection: 'premium',
          brands: [5, 'b', null] as never,
          colors: [],
          categories: [{ id: 3 }, { name: 'x' }] as never,
          sizes: ['S', 5] as never,
        },
      },
      {
        selectedCategory: 'woman',
        inStock: 'true',
        sale: 'false',
        categoryNew: 'new',
        collection: 'premium',
        brands: ['5', 'b'],
        categories: ['3'],
        sizes: ['S'],
      },
    ],
    [
      'search values of the wrong kind left out',
      {
        selectedCategory: 5 as never,
        searchParams: {
          categoryNew: 1 as never,
          collection: 2 as never,
          brands: 'x' as never,
          sizes: 'S' as never,
        },
      },
      {},
    ],
  ])('%s', (_, selection, query) => {
    expect(selectionToQuery(selection)).toEqual(query);
  });
});

describe('a selection read from a query', () => {
  // The inherited key sits on the query's prototype, not on the query itself. The reader asks
  // Object.hasOwn first, so it does not count, although query.woman would give "51".
  it.each<[string, Record<string, unknown>]>([
    ['an empty query', {}],
    ['keys of no selection', { utm_source: 'mail' }],
    ['values that are no text', { woman: 5, sale: true }],
    ['an inherited key', Object.create({ woman: '51' }) as Record<string, unknown>],
  ])('%s names none', (_, query) => {
    // The answer must be undefined and not an empty selection, so that a caller can tell an
    // address without a selection from one whose values were all dropped.
    expect(selectionFromQuery(query)).toBeUndefined();
  });

  // Once a known key holds text, a selection comes back with searchParams present, even if the
  // value is refused: selectedCategory "shoes" gives { searchParams: {} }. "brand-" is dropped
  // because nothing is left after the mark. The brand id of 16 digits stays a text, since only up
  // to 15 digits become a number, which keeps the number exact.
  it.each<[string, Record<string, unknown>, Partial<CatalogSelected>]>([
    [
      'top lists, a brand by its mark, bad ids left out',
      { woman: ['51', 'brand-7', 'bad id!', 'brand-', long(65)], life: 'home-1', new: [5, '6'] },
      {
        woman: [{ id: 51 }, { id: 7, isBrand: true }],
        life: [{ id: 'home-1' }],
        new: [{ id: 6 }],
        searchParams: {},
      },
    ],
    [
      'a known top category',
      { selectedCategory: 'kids' },
      { selectedCategory: TopCategories.KIDS, searchParams: {} },
    ],
    ['an unknown top category', { selectedCategory: 'shoes' }, { searchParams: {} }],
    [
      'flags written as true or false only, once',
      { inStock: 'true', sale: 'false', exclusives: 'yes' },
      { searchParams: { inStock: true, sale: false } },
    ],
    ['a repeated flag', { inStock: ['true', 'false'] }, { searchParams: {} }],
    ['a known new kind', { categoryNew: 'basic' }, { searchParams: { categoryNew: 'basic' as never } }],
    ['an unknown new kind', { categoryNew: 'weird' }, { searchParams: {} }],
    ['a collection slug', { collection: 'premium-2' }, { searchParams: { collection: 'premium-2' } }],
    ['a collection with a blank', { collection: 'a b' }, { searchParams: {} }],
    ['a collection given as a list', { collection: ['premium'] }, { searchParams: {} }],
    ['a collection too long', { collection: long(101) }, { searchParams: {} }],
    ['a collection of the longest', { collection: long(100) }, { searchParams: { collection: long(100) } }],
    [
      'brand and colour ids, digits as numbers',
      { brands: ['5', 'x-1', 'bad!', '1234567890123456'], colors: '3' },
      { searchParams: { brands: [5, 'x-1', '1234567890123456'], colors: [3] } },
    ],
    ['an id of the longest', { brands: long(64) }, { searchParams: { brands: [long(64)] } }],
    [
      'categories as records',
      { categories: ['3', '4', '?'] },
      { searchParams: { categories: [{ id: 3 }, { id: 4 }] } },
    ],
    [
      'sizes without control characters, up to 40 long',
      { sizes: ['S', 'XL\n', '', long(41), long(40), '48 (RU)'] },
      { searchParams: { sizes: ['S', long(40), '48 (RU)'] } },
    ],
  ])('%s', (_, query, selection) => {
    expect(selectionFromQuery(query)).toEqual(selection);
  });

  it('reads back what it wrote', () => {
    const selection: Partial<CatalogSelected> = {
      woman: [{ id: 51 }, { id: 7, isBrand: true }],
      selectedCategory: TopCategories.WOMAN,
      searchParams: {
        inStock: true,
        brands: [5],
        categories: [{ id: 3 }],
        sizes: ['M'],
        collection: 'premium',
      },
    };
    // The round trip is exact because the ids here are numbers and searchParams is given. An id
    // held as the text "5" would come back as the number 5, and a selection without searchParams
    // would gain an empty one.
    expect(selectionFromQuery(selectionToQuery(selection))).toEqual(selection);
  });
});
