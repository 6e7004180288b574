import type { CatalogId, CategoryNewType } from './catalogEnums';

/** Top categories under which category trees, catalog selections and brand lists are held. */
export enum TopCategories {
  NEW = 'new',
  WOMAN = 'woman',
  MAN = 'man',
  KIDS = 'kids',
  /** home and beauty */
  LIFE = 'life',
  ALL = 'all',
}

/** Names of the promo slice's product lists. */
export enum ILocalTypes {
  trends = 'trends',
  allTrends = 'allTrends',
  newArrivals = 'newArrivals',
  allNewArrivals = 'allNewArrivals',
}

/** Names of the per-top-category brand lists of the catalog slice. */
export enum CatalogBrandsType {
  WOMAN_BRANDS = 'womanBrands',
  MAN_BRANDS = 'manBrands',
  KID_BRANDS = 'kidBrands',
  HOME_BRANDS = 'homeBrands',
}

export enum Sex {
  UNDEFINED = 0,
  WOMAN = 1,
  MAN = 2,
}

export enum ProductType {
  CLOTHES = 1,
  SHOES = 2,
}

// defined with the search records, which need it and nothing else of this unit
export type { CatalogId };

/** A chosen category record or a brand entry (marked `isBrand`) of a catalog selection. */
export interface CatalogSelectedEntry {
  id: CatalogId;
  isBrand?: boolean;
}

/** A brand as an entry of a catalog selection or of a stack's selected filters. */
export interface BrandSelectionEntry extends CatalogSelectedEntry {
  sortOrder: 0;
  name: string;
  plural: '';
  singular: '';
  parentId: 0;
  sizeType: '';
  isBrand: true;
}

/**
 * Brands and categories have ids of their own, so an entry is known by its kind and id; an entry
 * stored without the flag is a category. Ids from site paths arrive as texts.
 */
export function isSameCatalogEntry(first: CatalogSelectedEntry, second: CatalogSelectedEntry): boolean {
  return Boolean(first.isBrand) === Boolean(second.isBrand) && String(first.id) === String(second.id);
}

/** Whether the list holds an entry of that kind with that id. */
export function hasCatalogEntry(
  entries: readonly CatalogSelectedEntry[] | undefined,
  entry: CatalogSelectedEntry,
): boolean {
  return (entries ?? []).some(other => isSameCatalogEntry(other, entry));
}

/** The search-parameter record of a catalog selection; callers merge fields into it one by one. */
export interface CatalogSearchParams {
  /** only goods in stock */
  inStock?: boolean;
  /** sale only */
  sale?: boolean;
  exclusives?: boolean;
  categoryNew?: CategoryNewType | 'basic';
  /** a collection's slug, such as "premium" */
  collection?: string;
  brands?: CatalogId[];
  categories?: { id: CatalogId }[];
  colors?: CatalogId[];
  /** size titles */
  sizes?: string[];
}

export interface CatalogSelected {
  woman: CatalogSelectedEntry[];
  man: CatalogSelectedEntry[];
  life: CatalogSelectedEntry[];
  kids: CatalogSelectedEntry[];
  all: CatalogSelectedEntry[];
  new: CatalogSelectedEntry[];
  selectedCategory?: TopCategories;
  searchParams: CatalogSearchParams;
}

/** The looks filter sent with the looks requests. */
export interface LookFilters {
  sex: Sex;
  /** mannequin id from WOMAN_MODELS or MAN_MODELS */
  number: number;
  /** false: the back view */
  front: boolean;
  viewtype: number;
  viewshoetype: number;
  excludeCategories: number[];
  excludeColors: number[];
  excludeCategoriesShoe: number[];
  excludeColorsShoe: number[];
}

/** A fresh catalog selection; the home tab's local one starts on "all". */
export function getEmptyCatalogSelected(isLocal = false): CatalogSelected {
  const selected: CatalogSelected = {
    woman: [],
    man: [],
    life: [],
    kids: [],
    all: [],
    new: [],
    searchParams: { inStock: true },
  };
  if (isLocal) selected.selectedCategory = TopCategories.ALL;
  return selected;
}
