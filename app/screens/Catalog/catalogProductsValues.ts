import { CategoryNewType, FilterArrays, SortType } from '../../config/catalogEnums';
import type { CatalogId, CatalogSelected, CatalogSelectedEntry } from '../../config/enums';
import type { SearchFacets, SelectedFilters } from '../../features/catalog/CatalogFiltersContext';
import type { SearchItemsParams } from '../../services/ApiService';
import type { BrandEntity } from '../../services/types';

/** A route may carry only part of a selection. */
export type PartialSelection = Partial<CatalogSelected>;

/** One advertising tile of a search answer. */
export interface AdBannerItem {
  /** how many products stand before the tile */
  position: number;
  bannerType?: string;
  imageUrl?: string;
  description?: string;
  buttonText?: string;
  linkUrl?: string;
}

export type GridEntry = CatalogId | AdBannerItem;

export const isAdEntry = (entry: GridEntry): entry is AdBannerItem =>
  typeof entry === 'object' && entry !== null;

const SALE_CATEGORY_IDS: Readonly<Record<string, number>> = {
  woman: 10,
  man: 11,
  kids: 388,
  // the home goods under the home top 328, and the women's top for the whole catalog
  life: 329,
  all: 10,
};

const TOP_CATEGORY_IDS: Readonly<Record<string, number>> = { man: 11, woman: 10, kids: 388, life: 328 };

/** The server's id of a top category; none for "new", "all" or nothing. */
export function mapCategoryToId(topCategory: string | undefined): number | undefined {
  return topCategory !== undefined && Object.hasOwn(TOP_CATEGORY_IDS, topCategory)
    ? TOP_CATEGORY_IDS[topCategory]
    : undefined;
}

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const notBrand = (entry: { isBrand?: unknown }): boolean => !entry?.isBrand;

/** The categories a search sends for a selection and a filter record. */
export function hardcodedCategorySelection(
  selection: PartialSelection,
  filterRecord: SelectedFilters,
  isFocusOnSearchInput: boolean,
): { id?: CatalogId }[] {
  const searchParams = selection.searchParams ?? {};
  const top = selection.selectedCategory;
  if (searchParams.sale || searchParams.exclusives) {
    // the "new" top sends its chosen entries whole
    if (top === 'new') return list(selection.new).filter(notBrand);
    return [top !== undefined && Object.hasOwn(SALE_CATEGORY_IDS, top) ? { id: SALE_CATEGORY_IDS[top] } : {}];
  }
  const topId = isFocusOnSearchInput ? mapCategoryToId(top) : undefined;
  const entries: { id: CatalogId; isBrand?: unknown }[] = [
    ...(topId !== undefined ? [{ id: topId }] : []),
    ...list(filterRecord.homeCategories),
    ...list(filterRecord.maleCategories),
    ...list(filterRecord.kidsCategories),
    ...list(filterRecord.femaleCategories),
    ...list(searchParams.categories),
  ];
  return entries.filter(notBrand).map(entry => ({ id: entry.id }));
}

export interface SearchRequestInput {
  selection: PartialSelection;
  filterRecord: SelectedFilters;
  query: string;
  isFocusOnSearchInput: boolean;
  reset: boolean;
  loadedCount: number;
}

/** The request record of one load. */
export function buildSearchItemsParams({
  selection,
  filterRecord,
  query,
  isFocusOnSearchInput,
  reset,
  loadedCount,
}: SearchRequestInput): SearchItemsParams {
  const searchParams = selection.searchParams ?? {};
  const categoryNew = searchParams.categoryNew;
  const params: SearchItemsParams = {
    query,
    categories: hardcodedCategorySelection(selection, filterRecord, isFocusOnSearchInput) as {
      id: unknown;
    }[],
    brands: [...list(filterRecord.brands), ...list(searchParams.brands).map(id => ({ id }))],
    colors: list(filterRecord.colors),
    sizes: list(filterRecord.sizes).map(size => String(size.title ?? '')),
    materials: list(filterRecord.materials),
    sale: filterRecord.sale,
    collection: categoryNew === CategoryNewType.BESTSELLERS ? 'bestsellers' : searchParams.collection,
    isNew: categoryNew === CategoryNewType.NEW,
    expressDelivery: categoryNew === CategoryNewType.EXPRESS_DELIVERY,
    inStock: filterRecord.inStock,
    minPrice: filterRecord.minPrice,
    maxPrice: filterRecord.maxPrice,
    exclusives: filterRecord.exclusives,
    newbrands: categoryNew === CategoryNewType.NEW_BRANDS,
    offset: reset ? 0 : loadedCount,
  };
  if (filterRecord.sort) params.sort = filterRecord.sort;
  return params;
}

/** The brands a selection names: its search brands, else the brand entries of its top category's list. */
export function brandIdsOf(selection: PartialSelection): CatalogId[] {
  const fromParams = list(selection.searchParams?.brands);
  if (fromParams.length) return fromParams;
  const top = selection.selectedCategory;
  const entries: CatalogSelectedEntry[] = top ? list(selection[top]) : [];
  return entries.filter(entry => entry?.isBrand).map(entry => entry.id);
}

/** One brand whose record can draw the brand banner. */
export function isBrandLayout(brandIds: CatalogId[], brands: readonly BrandEntity[]): boolean {
  if (brandIds.length !== 1) return false;
  const brand = brands.find(entry => String(entry.id) === String(brandIds[0]));
  return Boolean(brand?.description && brand?.resizeImage);
}

export function isCollectionLayout(selection: PartialSelection): boolean {
  const { collection, categoryNew } = selection.searchParams ?? {};
  return (
    collection === 'premium' ||
    collection === 'den-svyatogo-valentina' ||
    categoryNew === CategoryNewType.EXPRESS_DELIVERY
  );
}

/**
 * The grid: each ad goes before the product at its position plus its index; an ad past the end is
 * left out. Rows hold two entries, the last one possibly one.
 */
export function itemsForDisplay(ids: readonly CatalogId[], ads: readonly AdBannerItem[]): GridEntry[][] {
  const entries: GridEntry[] = [...ids];
  ads.forEach((ad, index) => {
    const at = Number(ad.position) + index;
    if (Number.isInteger(at) && at >= 0 && at < entries.length) entries.splice(at, 0, ad);
  });
  const rows: GridEntry[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

export const gridEntryKey = (entry: GridEntry): string =>
  isAdEntry(entry) ? `ad${entry.position}` : String(entry);

/** The facets of an answer as the stack keeps them. */
export function toSearchFacets(answer: Record<string, unknown>): SearchFacets {
  const { items: _items, adBanners: _ads, brands, sizes, ...rest } = answer;
  const facets: SearchFacets = {
    ...rest,
    brands: list(brands as Record<string, unknown>[] | undefined)
      .filter(brand => brand && typeof brand === 'object')
      .map(brand => ({ ...brand, title: brand.name })),
    sizes: list(sizes as unknown[] | undefined)
      .filter(size => typeof size === 'string')
      .map(title => ({ title })),
  };
  for (const key of ['colors', 'materials'] as const) if (answer[key] === undefined) delete facets[key];
  return facets;
}

/**
 * The stack's record after the first answer of a reset: the selection's sale and exclusives, and
 * the answer's lowest price where the shopper had set a lower bound. The answer's highest price is
 * the facets' bound, not the shopper's: written here it would cap every later search of the list.
 */
export function filtersAfterFirstAnswer(
  record: SelectedFilters,
  selection: PartialSelection,
  answer: { minPrice?: unknown; [field: string]: unknown },
): SelectedFilters {
  const next: SelectedFilters = {
    ...record,
    sale: selection.searchParams?.sale as boolean,
    exclusives: selection.searchParams?.exclusives,
  };
  const minPrice = Number(answer.minPrice);
  if (answer.minPrice != null && minPrice) next.minPrice = record.minPrice !== 0 ? minPrice : 0;
  return next;
}

/**
 * Written into the stack's record in place when the list first shows, so it counts as no change:
 * the selection's flags and its chosen categories per top.
 */
export function applyMountWrite(record: SelectedFilters, selection: PartialSelection): void {
  record.sale = selection.searchParams?.sale as boolean;
  record.exclusives = selection.searchParams?.exclusives;
  const copy = (from: CatalogSelectedEntry[] | undefined, to: FilterArrays): void => {
    if (list(from).length) (record as unknown as Record<string, unknown>)[to] = from;
  };
  copy(selection.all, FilterArrays.FEMALE_CATEGORIES);
  copy(selection.woman, FilterArrays.FEMALE_CATEGORIES);
  copy(selection.man, FilterArrays.MALE_CATEGORIES);
  // a selection of only kids' or home categories would otherwise search without any category
  copy(selection.kids, FilterArrays.KIDS_CATEGORIES);
  copy(selection.life, FilterArrays.HOME_CATEGORIES);
}

export type RefocusAction = 'reload' | 'reset-later' | 'none';

/** What a return of focus does: records and selections compare by identity. */
export function refocusAction(
  current: { record: SelectedFilters; selection: PartialSelection | undefined },
  remembered: { record: SelectedFilters; selection: PartialSelection | undefined },
): RefocusAction {
  if (current.record !== remembered.record) return 'reload';
  if (current.selection && current.selection !== remembered.selection) return 'reset-later';
  return 'none';
}

export const SORT_LABELS: Readonly<Record<SortType, string>> = {
  [SortType.ZUNO_CHOICE]: 'Выбор zuno',
  [SortType.POPULAR]: 'Сначала популярные',
  [SortType.NEW]: 'Сначала новые',
  [SortType.PRICE_ASC]: 'По возрастанию цены',
  [SortType.PRICE_DESC]: 'По убыванию цены',
};

export const SORT_ITEMS: readonly SortType[] = [
  SortType.ZUNO_CHOICE,
  SortType.POPULAR,
  SortType.NEW,
  SortType.PRICE_ASC,
  SortType.PRICE_DESC,
];

/** When typing starts a load: an empty box or at least three characters. */
export const startsTypingLoad = (text: string): boolean => text.length === 0 || text.length >= 3;
