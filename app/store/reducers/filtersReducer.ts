/*
 * Keeps two independent filter selections and a flag that says which one is being edited. Resets
 * and selection changes go to the one the flag picks at that moment, so the flag has to be set
 * before them. Flipping it leaves both selections as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';

import {
  getEmptyCatalogSelected,
  isSameCatalogEntry,
  type CatalogSelected,
  type CatalogSelectedEntry,
} from '../../config/enums';
import {
  resetCatalogFilters,
  setIsLocalFilters,
  setLocalTypeFilter,
  setSelectedCategories,
  type SelectedCategoriesPayload,
} from '../actions/filters';
import { initialState, type FiltersSliceState } from '../initialState';
import { setField } from './helpers';

/** The selection the filter actions work on. */
export function getFiltersField(state: FiltersSliceState): 'localSelected' | 'catalogSelected' {
  return state.isLocal ? 'localSelected' : 'catalogSelected';
}

/** A category given with its top category is toggled; the rest is merged in. */
export function applySelection(
  selected: CatalogSelected,
  payload: SelectedCategoriesPayload,
): CatalogSelected {
  const { topCategory, category, selectedCategory, searchParams } = payload;
  const next: CatalogSelected = { ...selected };
  if (topCategory && category) {
    const entries = selected[topCategory] ?? [];
    const same = (entry: CatalogSelectedEntry) => isSameCatalogEntry(entry, category);
    // Choosing a listed entry drops every match, and choosing a new one appends it at the end.
    next[topCategory] = entries.some(same) ? entries.filter(entry => !same(entry)) : [...entries, category];
  }
  if (selectedCategory) next.selectedCategory = selectedCategory;
  // The merge is one level deep: a given parameter replaces the old one whole, the others stay.
  if (searchParams) next.searchParams = { ...selected.searchParams, ...searchParams };
  return next;
}

export function filtersReducer(
  state: FiltersSliceState = initialState.filters,
  action: UnknownAction,
): FiltersSliceState {
  if (resetCatalogFilters.match(action)) {
    const field = getFiltersField(state);
    const fresh = getEmptyCatalogSelected(state.isLocal);
    return isEqual(state[field], fresh) ? state : { ...state, [field]: fresh };
  }
  if (setIsLocalFilters.match(action)) return setField(state, 'isLocal', action.payload);
  if (setLocalTypeFilter.match(action)) return setField(state, 'localType', action.payload);
  if (setSelectedCategories.match(action)) {
    const field = getFiltersField(state);
    const next = applySelection(state[field], action.payload ?? {});
    // applySelection builds a new object on each call, so only a deep comparison can tell that
    // nothing changed.
    return isEqual(state[field], next) ? state : { ...state, [field]: next };
  }
  return state;
}
