/*
 * Pins down the pure functions behind the product list: what a selection and a filter record turn
 * into as a search request, how products and ads are laid out in rows, and what an answer writes
 * back. Route selections are mostly given as bare fragments, so the cases also show what happens
 * when lists or search params are absent. Two rules run through the later groups: the mount write
 * changes the record it is given, while the first answer yields a new one, and refocusing tells
 * records apart by identity.
 */
import { CategoryNewType, SortType } from '../../config/catalogEnums';
import {
  createInitialSelectedFilters,
  type SelectedFilters,
} from '../../features/catalog/CatalogFiltersContext';
import type { BrandEntity } from '../../services/types';
import { partial } from '../../store/test/testStore';
import {
  applyMountWrite,
  brandIdsOf,
  buildSearchItemsParams,
  filtersAfterFirstAnswer,
  isBrandLayout,
  isCollectionLayout,
  itemsForDisplay,
  refocusAction,
  toSearchFacets,
  type PartialSelection,
} from './catalogProductsValues';

/**
 * Each call builds a new object, so a case that writes into its record leaves the others
 * untouched, and two records with equal content still differ by identity.
 */
const record = (fields: Partial<SelectedFilters> = {}): SelectedFilters => ({
  ...createInitialSelectedFilters(),
  ...fields,
});

/**
 * Defaults describe a fresh load: an initial record, no query, no focus on the search box, and a
 * reset. With reset left true the offset is 0 whatever loadedCount says, so a page load has to
 * pass both.
 */
const request = (
  selection: PartialSelection,
  filterRecord: SelectedFilters = record(),
  extra: { isFocusOnSearchInput?: boolean; reset?: boolean; loadedCount?: number; query?: string } = {},
) =>
  buildSearchItemsParams({
    selection,
    filterRecord,
    query: extra.query ?? '',
    isFocusOnSearchInput: extra.isFocusOnSearchInput ?? false,
    reset: extra.reset ?? true,
    loadedCount: extra.loadedCount ?? 0,
  });

describe('the search request', () => {
  it.each([
    [
      'a sale of "all" asks for the women top',
      { selectedCategory: 'all', searchParams: { sale: true } },
      [{ id: 10 }],
    ],
    [
      'a sale of "life" asks for the home goods',
      { selectedCategory: 'life', searchParams: { sale: true } },
      [{ id: 329 }],
    ],
    ['exclusives of "kids"', { selectedCategory: 'kids', searchParams: { exclusives: true } }, [{ id: 388 }]],
    ['a sale with no top category sends an entry without id', { searchParams: { sale: true } }, [{}]],
    [
      'a sale of "new" sends its chosen entries whole, without brands',
      {
        selectedCategory: 'new',
        new: [
          { id: 342, name: 'Новинки' },
          { id: 5, isBrand: true },
        ],
        searchParams: { sale: true },
      },
      [{ id: 342, name: 'Новинки' }],
    ],
    [
      'outside sale the route categories, brands dropped, reduced to ids',
      { searchParams: { categories: [{ id: 3 }, { id: 9, isBrand: true } as never] } },
      [{ id: 3 }],
    ],
  ])('%s', (_case, selection, categories) => {
    // The record stays initial in these cases, so the sale or exclusives flag that picks the
    // branch comes from the selection's search params alone. Expected entries are compared whole:
    // the "new" top keeps the name next to the id, whereas the route categories lose everything
    // but the id.
    expect(request(selection as PartialSelection).categories).toEqual(categories);
  });

  it('puts the top id first when the search box had the focus, then the record lists in order', () => {
    // The lists are set in another order than they are sent in, which shows that the request fixes
    // the order itself: home, male, kids, female, then the route's own categories. The entry "b"
    // is a brand and drops out.
    const filterRecord = record({
      homeCategories: [{ id: 'h' }],
      maleCategories: [{ id: 'm' }],
      kidsCategories: [{ id: 'k' }],
      femaleCategories: [
        { id: 'f', extra: 1 },
        { id: 'b', isBrand: true },
      ],
    });
    const selection: PartialSelection = {
      selectedCategory: 'man' as never,
      searchParams: { categories: [{ id: 'r' }] },
    };
    // The man top maps to the number 11 while the list ids are strings, so only that one is turned
    // back into a number.
    expect(request(selection, filterRecord, { isFocusOnSearchInput: true }).categories).toEqual(
      ['11', 'h', 'm', 'k', 'f', 'r'].map(id => ({ id: id === '11' ? 11 : id })),
    );
    // Without the focus the top category adds nothing, and the first home entry leads.
    expect(request(selection, filterRecord).categories?.[0]).toEqual({ id: 'h' });
  });

  it('sends the brand of a brand card alone with the initial sort and stock', () => {
    // The route carries bare brand ids, which the request wraps into objects; sort and stock are
    // those of the initial record.
    const body = request({ searchParams: { brands: [7] } });
    expect(body).toMatchObject({ brands: [{ id: 7 }], categories: [], sort: 'zuno_choice', inStock: true });
  });

  it.each([
    [CategoryNewType.BESTSELLERS, { collection: 'bestsellers', isNew: false }],
    [CategoryNewType.NEW, { isNew: true, expressDelivery: false, newbrands: false }],
    [CategoryNewType.EXPRESS_DELIVERY, { expressDelivery: true }],
    [CategoryNewType.NEW_BRANDS, { newbrands: true }],
    [
      CategoryNewType.EXCLUSIVES,
      { isNew: false, expressDelivery: false, newbrands: false, collection: undefined },
    ],
  ])('categoryNew %p sets %p', (categoryNew, fields) => {
    // Only the listed fields are compared. EXCLUSIVES raises none of these flags, because the
    // body's exclusives field is read from the filter record and not from categoryNew.
    expect(request({ searchParams: { categoryNew } })).toMatchObject(fields);
  });

  it('takes the filter record fields, size titles, and the offset of a page load', () => {
    const filterRecord = record({
      brands: [{ id: 1 }],
      colors: [{ colorId: 2 }],
      sizes: [{ title: 'M' }],
      materials: [{ id: 4 }],
      sort: SortType.PRICE_ASC,
      sale: true,
      inStock: false,
      minPrice: 100,
      maxPrice: 900,
      exclusives: true,
    });
    // The record's brand 1 goes before the selection's brand 5, and the offset is the 50 products
    // already loaded because reset is false.
    expect(
      request({ searchParams: { brands: [5] } }, filterRecord, {
        reset: false,
        loadedCount: 50,
        query: 'юбка',
      }),
    ).toEqual({
      query: 'юбка',
      categories: [],
      brands: [{ id: 1 }, { id: 5 }],
      colors: [{ colorId: 2 }],
      sizes: ['M'],
      materials: [{ id: 4 }],
      sort: 'price_asc',
      sale: true,
      collection: undefined,
      isNew: false,
      expressDelivery: false,
      inStock: false,
      minPrice: 100,
      maxPrice: 900,
      exclusives: true,
      newbrands: false,
      offset: 50,
    });
  });

  it('leaves the sort out when empty', () => {
    // The key itself has to be absent: an empty sort is falsy, so the builder never assigns it.
    expect(request({}, record({ sort: '' as SortType }))).not.toHaveProperty('sort');
  });
});

describe('itemsForDisplay', () => {
  // Every ad here has a bannerType, but placement reads the position alone.
  const ad = (position: number, bannerType = 'Half') => ({ position, bannerType });
  it.each([
    [
      'an ad before the product at its position',
      [1, 2, 3],
      [ad(1)],
      [
        [1, ad(1)],
        [2, 3],
      ],
    ],
    [
      'later ads shift by their index',
      [1, 2, 3, 4],
      [ad(0), ad(1)],
      [
        [ad(0), 1],
        [ad(1), 2],
        [3, 4],
      ],
    ],
    ['an ad at the end is not shown', [1, 2], [ad(2)], [[1, 2]]],
    ['an ad past the end is not shown', [1, 2], [ad(9)], [[1, 2]]],
    ['the last row may hold one', [1, 2, 3], [], [[1, 2], [3]]],
  ])('%s', (_case, ids, ads, rows) => {
    // With ads at 0 and 1 over products 1 to 4, the first is inserted at index 0 and the second at
    // 1 + 1 = 2, making up for the slot the first one took. The bound is checked against the
    // current length, so position 2 over two products falls outside and the ad is dropped.
    expect(itemsForDisplay(ids, ads)).toEqual(rows);
  });
});

describe('layouts', () => {
  const brand = (fields: Partial<BrandEntity>) => partial<BrandEntity>({ id: 7, ...fields });
  it.each([
    [
      'a brand with description and resized picture',
      [7],
      [brand({ description: 'd', resizeImage: 'r' })],
      true,
    ],
    ['a brand without resized picture', [7], [brand({ description: 'd', resizeImage: '' })], false],
    ['two brands', [7, 8], [brand({ description: 'd', resizeImage: 'r' })], false],
    ['a brand not loaded', [7], [], false],
  ])('%s', (_case, ids, brands, expected) => {
    // The banner needs exactly one id, a loaded brand with that id, and both a description and a
    // resized picture; the empty string counts as no picture.
    expect(isBrandLayout(ids, brands)).toBe(expected);
  });

  it('takes the brand ids from the search params, else the brand entries of the top list', () => {
    expect(brandIdsOf({ searchParams: { brands: [3] } })).toEqual([3]);
    // Search params without brands fall back to the list named by selectedCategory, where entry 1
    // is skipped for not being a brand.
    expect(
      brandIdsOf({
        selectedCategory: 'woman' as never,
        woman: [{ id: 1 }, { id: 4, isBrand: true }],
        searchParams: {},
      }),
    ).toEqual([4]);
  });

  it.each([
    [{ collection: 'premium' }, true],
    [{ collection: 'den-svyatogo-valentina' }, true],
    [{ collection: 'express' }, false],
    [{ categoryNew: CategoryNewType.EXPRESS_DELIVERY }, true],
  ])('collection layout of %p is %p', (searchParams, expected) => {
    // The express layout hangs on categoryNew, so a collection merely called "express" does not
    // bring it.
    expect(isCollectionLayout({ searchParams })).toBe(expected);
  });
});

describe('the first answer', () => {
  it('keeps the facets but the items and ads, with brand titles and size records', () => {
    expect(
      toSearchFacets({
        items: [1],
        adBanners: [],
        brands: [{ id: 1, name: 'A' }],
        sizes: ['S'],
        total: 3,
        maxPrice: 9,
      }),
    ).toEqual({ brands: [{ id: 1, name: 'A', title: 'A' }], sizes: [{ title: 'S' }], total: 3, maxPrice: 9 });
    // Brands and sizes become empty lists when the answer lacks them, so readers can loop over
    // them without a check.
    expect(toSearchFacets({ items: [] })).toEqual({ brands: [], sizes: [] });
  });

  it.each([
    [
      'a set lower bound takes the answer lowest price',
      { minPrice: 500 },
      { minPrice: 300, maxPrice: 9000 },
      300,
    ],
    ['an unset lower bound stays 0', { minPrice: 0 }, { minPrice: 300 }, 0],
    ['an answer without a lowest price keeps the bound', { minPrice: 500 }, {}, 500],
  ])('%s', (_case, fields, answer, minPrice) => {
    // The lower bound moves only if it was already set: 500 becomes 300, but 0 stays 0 since the
    // shopper asked for no bound. The sale flag comes from the selection, and maxPrice keeps the
    // record's 0 even where the answer says 9000.
    const next = filtersAfterFirstAnswer(record(fields), { searchParams: { sale: true } }, answer);
    expect(next).toMatchObject({ minPrice, sale: true, maxPrice: 0 });
  });

  it('never makes the answer highest price the shopper maximum', () => {
    expect(filtersAfterFirstAnswer(record({ maxPrice: 0 }), {}, { maxPrice: 9000 }).maxPrice).toBe(0);
    expect(filtersAfterFirstAnswer(record({ maxPrice: 4000 }), {}, { maxPrice: 9000 }).maxPrice).toBe(4000);
  });
});

describe('the mount write', () => {
  it('changes the record in place: flags, then the all, woman, man, kids and life lists', () => {
    const target = record();
    const selection: PartialSelection = {
      all: [{ id: 1 }],
      woman: [{ id: 2 }],
      man: [{ id: 3 }],
      kids: [{ id: 4 }],
      life: [{ id: 5 }],
      searchParams: { sale: true, exclusives: true },
    };
    applyMountWrite(target, selection);
    // Both "all" and "woman" write to femaleCategories, and "woman" is copied later, so id 2
    // replaces id 1.
    expect(target).toMatchObject({
      sale: true,
      exclusives: true,
      femaleCategories: [{ id: 2 }],
      maleCategories: [{ id: 3 }],
      kidsCategories: [{ id: 4 }],
      homeCategories: [{ id: 5 }],
    });
  });

  it('lets a kids-only selection search with its categories', () => {
    const target = record();
    applyMountWrite(target, { kids: [{ id: 389 }], searchParams: {} });
    // The request gets an empty selection, so 389 can reach it only through the record written
    // just before.
    expect(request({}, target).categories).toEqual([{ id: 389 }]);
  });
});

describe('refocusAction', () => {
  // These two have equal content and differ only by identity, which is what the reload case relies
  // on.
  const a = record();
  const b = record();
  const selection = { searchParams: {} };
  it.each([
    ['a new record reloads', { record: b, selection }, 'reload'],
    ['a new route selection resets later', { record: a, selection: { searchParams: {} } }, 'reset-later'],
    ['the same record and selection do nothing', { record: a, selection }, 'none'],
    ['no route selection does nothing', { record: a, selection: undefined }, 'none'],
  ])('%s', (_case, current, expected) => {
    // The remembered pair is always the same one. A selection literal with equal content still
    // counts as new, and an undefined current selection counts as no change.
    expect(refocusAction(current, { record: a, selection })).toBe(expected);
  });
});
