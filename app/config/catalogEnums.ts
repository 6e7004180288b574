import { useMemo, useState } from 'react';

/** Ids arrive as numbers or, from site paths, as texts. */
export type CatalogId = number | string;

/** Product-search sort; the value goes to the server unchanged. */
export enum SortType {
  PRICE_DESC = 'price_desc',
  PRICE_ASC = 'price_asc',
  POPULAR = 'popular',
  NEW = 'new',
  ZUNO_CHOICE = 'zuno_choice',
}

/** Kinds of home collections. */
export enum CollectionType {
  NEW = 'new',
  BESTSELLERS = 'bestsellers',
  BLOGGER = 'blogger',
}

/** Names of the lists of a selected-filters record. */
export enum FilterArrays {
  BRANDS = 'brands',
  SIZES = 'sizes',
  MATERIALS = 'materials',
  COLORS = 'colors',
  MALE_CATEGORIES = 'maleCategories',
  FEMALE_CATEGORIES = 'femaleCategories',
  KIDS_CATEGORIES = 'kidsCategories',
  HOME_CATEGORIES = 'homeCategories',
}

/** Values of `categoryNew` in search parameters. */
export enum CategoryNewType {
  NEW = 'new',
  BESTSELLERS = 'bestsellers',
  BLOGGER = 'blogger',
  EXPRESS_DELIVERY = 'expressDelivery',
  EXCLUSIVES = 'exclusives',
  NEW_BRANDS = 'newbrands',
}

// Defined beside its enum (and re-exported by the constants) so this unit needs nothing from them.
export const DEFAULT_SORT = SortType.POPULAR;

export interface SearchParams {
  query?: string;
  categories?: { id: CatalogId }[];
  brands?: CatalogId[];
  colors?: CatalogId[];
  sizes?: string[];
  sort?: SortType;
  sale?: boolean;
  isNew?: boolean;
}

export function searchParamsToJSON(params: SearchParams): SearchParams {
  const { query, categories, brands, colors, sizes, sort, sale, isNew } = params;
  return { query, categories, brands, colors, sizes, sort, sale, isNew };
}

export function useSearchParams(params?: SearchParams) {
  const [changed, setChanged] = useState(false);
  const [query, setQuery] = useState(params?.query);
  const [categories, setCategories] = useState(params?.categories);
  const [brands, setBrands] = useState(params?.brands);
  const [colors, setColors] = useState(params?.colors);
  const [sizes, setSizes] = useState(params?.sizes);
  const [sort, setSort] = useState<SortType>(params?.sort ?? DEFAULT_SORT);
  const [sale, setSale] = useState<boolean>(params?.sale ?? false);

  // a new record is taken over while rendering (React's pattern for state derived from props),
  // so the values never lag a render behind the record
  const [seen, setSeen] = useState(params);
  if (seen !== params) {
    setSeen(params);
    if (params) {
      setChanged(true);
      setQuery(params.query);
      setCategories(params.categories);
      setBrands(params.brands);
      setColors(params.colors);
      setSizes(params.sizes);
      setSort(params.sort ?? DEFAULT_SORT);
      setSale(params.sale ?? false);
    }
  }

  return useMemo(
    () => ({
      changed,
      query,
      setQuery,
      categories,
      setCategories,
      brands,
      setBrands,
      colors,
      setColors,
      sizes,
      setSizes,
      sort,
      setSort,
      sale,
      setSale,
    }),
    [changed, query, categories, brands, colors, sizes, sort, sale],
  );
}
