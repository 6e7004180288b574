import cloneDeep from 'lodash/cloneDeep';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { FilterArrays, SortType } from '../../config/catalogEnums';
import type { CatalogId } from '../../config/enums';

/** A size, material, colour or brand entry as the filter screens take it from the facets. */
export interface FilterEntry {
  id?: CatalogId;
  title?: string;
  name?: string;
  colorId?: number;
  [field: string]: unknown;
}

/** A category record of the store's tree, chosen under one top category. */
export interface FilterCategoryEntry {
  id: CatalogId;
  [field: string]: unknown;
}

export interface SelectedFilters {
  [FilterArrays.SIZES]: FilterEntry[];
  [FilterArrays.MATERIALS]: FilterEntry[];
  [FilterArrays.COLORS]: FilterEntry[];
  [FilterArrays.BRANDS]: FilterEntry[];
  [FilterArrays.MALE_CATEGORIES]: FilterCategoryEntry[];
  [FilterArrays.FEMALE_CATEGORIES]: FilterCategoryEntry[];
  [FilterArrays.KIDS_CATEGORIES]: FilterCategoryEntry[];
  [FilterArrays.HOME_CATEGORIES]: FilterCategoryEntry[];
  /** whole rubles; 0 is no bound */
  minPrice: number;
  maxPrice: number;
  sale: boolean;
  inStock: boolean;
  sort: SortType;
  /** set by the product search itself, never by the filter screens */
  exclusives?: boolean;
  expressDelivery?: boolean;
}

/** The facet lists of the last search answer; the context keeps them whole and reads none of them. */
export interface SearchFacets {
  brands?: unknown[];
  sizes?: unknown[];
  colors?: unknown[];
  materials?: unknown[];
  minPrice?: number;
  maxPrice?: number;
  [field: string]: unknown;
}

export function createInitialSelectedFilters(): SelectedFilters {
  return {
    [FilterArrays.SIZES]: [],
    [FilterArrays.MATERIALS]: [],
    [FilterArrays.COLORS]: [],
    [FilterArrays.BRANDS]: [],
    [FilterArrays.MALE_CATEGORIES]: [],
    [FilterArrays.FEMALE_CATEGORIES]: [],
    [FilterArrays.KIDS_CATEGORIES]: [],
    [FilterArrays.HOME_CATEGORIES]: [],
    minPrice: 0,
    maxPrice: 0,
    sale: false,
    inStock: true,
    sort: SortType.ZUNO_CHOICE,
  };
}

/** The catalog stack's starting selection; a search that ignores the stack's selection starts from it too. */
export const initialSelectedFilters: SelectedFilters = createInitialSelectedFilters();

export type SelectedFiltersUpdate = SelectedFilters | ((current: SelectedFilters) => SelectedFilters);

export interface CatalogFiltersContextValue {
  selectedFilters: SelectedFilters;
  setSelectedFilters: (update: SelectedFiltersUpdate) => void;
  resetSelectedFilters: () => void;
  filters: SearchFacets | null;
  setFilters: (filters: SearchFacets | null) => void;
}

const doNothing = (): void => undefined;

// Filter screens of the main stack live outside both tab providers; their calls change nothing
// rather than throwing on a missing operation.
const defaultValue: CatalogFiltersContextValue = {
  selectedFilters: initialSelectedFilters,
  setSelectedFilters: doNothing,
  resetSelectedFilters: doNothing,
  filters: null,
  setFilters: doNothing,
};

export const CatalogFiltersContext = createContext<CatalogFiltersContextValue>(defaultValue);

export const useCatalogFiltersContext = (): CatalogFiltersContextValue => useContext(CatalogFiltersContext);

interface CatalogFiltersProviderProps {
  /** the stack's starting record; copied, never handed out itself */
  initial: SelectedFilters;
  children: React.ReactNode;
}

/** One tab stack's filter selection and facets, kept apart from every other stack's. */
export function CatalogFiltersProvider({
  initial,
  children,
}: CatalogFiltersProviderProps): React.JSX.Element {
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilters>(() => cloneDeep(initial));
  const [filters, setFilters] = useState<SearchFacets | null>(null);
  // the starting record is the stack's for its whole life
  const [start] = useState(initial);
  const resetSelectedFilters = useCallback(() => setSelectedFilters(cloneDeep(start)), [start]);

  const value = useMemo(
    () => ({ selectedFilters, setSelectedFilters, resetSelectedFilters, filters, setFilters }),
    [selectedFilters, filters, resetSelectedFilters],
  );
  return <CatalogFiltersContext.Provider value={value}>{children}</CatalogFiltersContext.Provider>;
}
