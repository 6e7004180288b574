/*
 * Lists the catalog's root categories as the first step of the category filter. Roots come from
 * the store, while the choices shown beside them come from the filter context, which clearing also
 * writes to. Pressing a root pushes a screen with its subcategories.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext } from '../../features/catalog/CatalogFiltersContext';
import { FILTER_SUBCATEGORY } from '../../navigation/routes';
import type { CategoryEntity } from '../../services/types';
import { useCategories, useSelectedCatalogSelected } from '../../store/hooks';
import { TopCategoryItem } from '../../features/catalog/TopCategoryItem';
import {
  rootListName,
  rootPreview,
  rootsClearDisabled,
  withRootsCleared,
  getTopCategory,
} from './filterCategories';
import { FilterLayout } from './FilterLayout';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';

/** The four roots of the catalog, each opening its first level of the stack's category filters. */
export function FilterCategory(): React.JSX.Element {
  const navigation = useAppNavigation();
  const [open] = useOpenSearch();
  // No rows are drawn until the store has categories.
  const roots = useCategories()?.all ?? [];
  const { selectedFilters, setSelectedFilters } = useCatalogFiltersContext();
  const active = useSelectedCatalogSelected();
  // This is the store's active selection, separate from the filter context; it only decides
  // whether results can be shown.
  const activeList = active.selectedCategory ? active[active.selectedCategory] : undefined;

  // The updater form works on the latest filters, so the callback need not depend on them.
  const onClear = useCallback(
    () => setSelectedFilters(current => withRootsCleared(current)),
    [setSelectedFilters],
  );
  // A push adds a new screen even if that route is already on the stack.
  const openRoot = useCallback(
    (root: CategoryEntity) =>
      navigation.dispatch(
        StackActions.push(FILTER_SUBCATEGORY, {
          categories: root.subcategories ?? [],
          type: rootListName(root),
        }),
      ),
    [navigation],
  );

  // Without entries in the active top category's list, the layout gets no results handler.
  return (
    <FilterLayout
      title="Фильтр"
      testID={TEST_ID.FILTERS['screen-filter-category']}
      onClear={onClear}
      clearDisabled={rootsClearDisabled(selectedFilters)}
      onShowResults={activeList && activeList.length > 0 ? () => open() : undefined}
      bottomSpace={80}
    >
      {roots.map(root => (
        <TopCategoryItem
          key={String(root.id)}
          data={root}
          routeName={FILTER_SUBCATEGORY}
          selected={rootPreview(selectedFilters[getTopCategory(root.id)])}
          onPress={() => openRoot(root)}
        />
      ))}
    </FilterLayout>
  );
}
