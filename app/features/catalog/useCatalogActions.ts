import { useCallback, useMemo } from 'react';

import { resolve } from '../../container';
import type { CatalogSelectedEntry, TopCategories } from '../../config/enums';
import { useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext } from './CatalogFiltersContext';
import type { CategoryEntity } from '../../services/types';
import { useSelectedCatalogSelected } from '../../store/hooks';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { copySelection } from './catalogSelection';

export const catalogViewModel = (): CatalogViewModel => resolve(CatalogViewModel);

/**
 * A category without subcategories has no level to open: its products are shown, as if it were
 * the only pick of its top category.
 */
export function useOpenCategory(): (topCategory: TopCategories | undefined, node: CategoryEntity) => void {
  const [open] = useOpenSearch();
  const { setSelectedFilters } = useCatalogFiltersContext();
  return useCallback(
    (topCategory, node) => {
      if (topCategory) catalogViewModel().changeCatalogSelected({ selectedCategory: topCategory });
      setSelectedFilters(current =>
        copySelection(current, topCategory, [node as { id: CategoryEntity['id'] }]),
      );
      open();
    },
    [open, setSelectedFilters],
  );
}

const NO_ENTRIES: readonly CatalogSelectedEntry[] = Object.freeze([]);

/** A top category's list of the active selection. */
export function useTopList(topCategory: TopCategories): readonly CatalogSelectedEntry[] {
  const catalogSelected = useSelectedCatalogSelected();
  return useMemo(() => catalogSelected[topCategory] ?? NO_ENTRIES, [catalogSelected, topCategory]);
}
