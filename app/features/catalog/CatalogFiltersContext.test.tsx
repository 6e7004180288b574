/*
 * Checks the filter selection that a catalog stack shares through context: how it starts, updates
 * and resets, and what a screen gets without a provider. The cases render the context hook alone,
 * with or without a provider around it, and call the operations it returns. Much of the checking
 * is by identity, since a shared list or a needlessly new value would pass a comparison by
 * content.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { SortType } from '../../config/catalogEnums';
import {
  CatalogFiltersProvider,
  createInitialSelectedFilters,
  initialSelectedFilters,
  useCatalogFiltersContext,
  type SelectedFilters,
} from './CatalogFiltersContext';

/**
 * Returns a component, because renderHook's wrapper receives only children and the starting record
 * has to be bound beforehand.
 */
const inProvider = (initial: SelectedFilters) =>
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <CatalogFiltersProvider initial={initial}>{children}</CatalogFiltersProvider>;
  };

describe('CatalogFiltersContext', () => {
  it('starts from a copy of the initial record that shares no list with it', () => {
    const { result } = renderHook(useCatalogFiltersContext, { wrapper: inProvider(initialSelectedFilters) });
    expect(result.current.selectedFilters).toEqual(initialSelectedFilters);
    expect(result.current.selectedFilters.brands).not.toBe(initialSelectedFilters.brands);
    expect(result.current.filters).toBeNull();
  });

  it('applies the function form to the record current at that moment', () => {
    const { result } = renderHook(useCatalogFiltersContext, { wrapper: inProvider(initialSelectedFilters) });
    // Both updates run before a redraw. The second still receives sale: true from the first; had
    // it been built from the rendered record, sale would be lost.
    act(() => {
      result.current.setSelectedFilters(current => ({ ...current, sale: true }));
      result.current.setSelectedFilters(current => ({ ...current, minPrice: 500 }));
    });
    expect(result.current.selectedFilters).toMatchObject({ sale: true, minPrice: 500 });
  });

  it('reset gives a fresh copy, keeps the facets, and changes identity of no operation', () => {
    const { result } = renderHook(useCatalogFiltersContext, { wrapper: inProvider(initialSelectedFilters) });
    // Taken before any change, to be compared by identity with the operations after the reset.
    const { setSelectedFilters, resetSelectedFilters, setFilters } = result.current;
    act(() => {
      setFilters({ brands: [{ id: 1 }] });
      // Both values differ from the starting ones, so the reset has something visible to undo.
      setSelectedFilters(current => ({ ...current, inStock: false, sort: SortType.NEW }));
    });
    act(() => resetSelectedFilters());

    const reset = result.current.selectedFilters;
    expect(reset).toMatchObject({ inStock: true, sort: SortType.ZUNO_CHOICE, brands: [], colors: [] });
    expect(result.current.filters).toEqual({ brands: [{ id: 1 }] });
    // changing the lists in place, as a careless screen might, leaves the shared record alone
    reset.brands.push({ id: 3 });
    reset.femaleCategories.push({ id: 10 });
    // Compared with a newly made record, as the pushes above would show up here if the reset had
    // handed out the shared lists.
    expect(initialSelectedFilters).toEqual(createInitialSelectedFilters());
    expect(result.current.setSelectedFilters).toBe(setSelectedFilters);
    expect(result.current.resetSelectedFilters).toBe(resetSelectedFilters);
    expect(result.current.setFilters).toBe(setFilters);
  });

  it('keeps its value while nothing changes, so consumers redraw only on changes', () => {
    const { result, rerender } = renderHook(useCatalogFiltersContext, {
      wrapper: inProvider(initialSelectedFilters),
    });
    const before = result.current;
    rerender({});
    // toBe and not toEqual: a new object with equal content would still redraw every consumer.
    expect(result.current).toBe(before);
  });

  it('outside a provider gives the shared record, no facets, and operations that change nothing', () => {
    const { result } = renderHook(useCatalogFiltersContext);
    // Here it is the shared record itself, not a copy as inside a provider.
    expect(result.current.selectedFilters).toBe(initialSelectedFilters);
    expect(result.current.filters).toBeNull();
    expect(() => {
      result.current.setSelectedFilters(current => ({ ...current, sale: true }));
      result.current.resetSelectedFilters();
      result.current.setFilters({ brands: [] });
    }).not.toThrow();
    expect(result.current.selectedFilters).toBe(initialSelectedFilters);
    // The identity check above would miss a change made in place, so the field is read as well.
    expect(initialSelectedFilters.sale).toBe(false);
  });
});
