/*
 * Creates the typed actions that select catalogue categories and set or reset the filters.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CatalogSearchParams, CatalogSelectedEntry, TopCategories } from '../../config/enums';

/**
 * Every field is optional, so a dispatch may name just some of them and the type does not demand a
 * complete selection.
 */
export interface SelectedCategoriesPayload {
  topCategory?: TopCategories;
  category?: CatalogSelectedEntry;
  selectedCategory?: TopCategories;
  searchParams?: CatalogSearchParams;
}

export const resetCatalogFilters = createAction('RESET_CATALOG_FILTERS');
export const setIsLocalFilters = createAction<boolean>('SET_IS_LOCAL_FILTERS');
/**
 * Accepts undefined, so it can be called with no argument.
 */
export const setLocalTypeFilter = createAction<string | undefined>('SET_LOCAL_TYPES');
export const setSelectedCategories = createAction<SelectedCategoriesPayload>('SET_SELECTED_CATEGORIES');
