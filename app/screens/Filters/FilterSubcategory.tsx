/*
 * Shows one level of a category tree passed in the route params and lets the user tick its leaves
 * or open a deeper level as another copy of the same screen. All these copies edit the same list
 * in the shared filters context, so a tick made deep in the tree shows in the levels above once
 * the user goes back. The tree logic sits in the filterCategories helpers; the screen wires them
 * to rows and handlers.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { MultiSelectItem } from '../../components/controls';
import { FilterArrays } from '../../config/catalogEnums';
import { useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext } from '../../features/catalog/CatalogFiltersContext';
import { FILTER_SUBCATEGORY } from '../../navigation/routes';
import type { CategoryEntity } from '../../services/types';
import { TopCategoryItem } from '../../features/catalog/TopCategoryItem';
import {
  checkMatch,
  findMatch,
  isLeafChosen,
  withAllToggled,
  withLeafToggled,
  withLevelCleared,
  type CategoryListName,
} from './filterCategories';
import { FilterLayout, filterRowsStyle } from './FilterLayout';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/**
 * Typed as plain strings so that includes can be asked about a value not yet known to be a list
 * name.
 */
const LISTS: readonly string[] = [
  FilterArrays.MALE_CATEGORIES,
  FilterArrays.FEMALE_CATEGORIES,
  FilterArrays.KIDS_CATEGORIES,
  FilterArrays.HOME_CATEGORIES,
];

/**
 * Guards the route param: a missing or unknown type falls back to the female list, so the lookups
 * and writes below have a valid key.
 */
const listName = (type: unknown): CategoryListName =>
  LISTS.includes(type as string) ? (type as CategoryListName) : FilterArrays.FEMALE_CATEGORIES;

/** One level of a root's tree, ticked straight into one category list of the stack's filters. */
export function FilterSubcategory(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof FILTER_SUBCATEGORY>();
  // The fallback creates a new array on each evaluation; the memo keeps one identity, so the
  // callbacks depending on nodes are not rebuilt at each render.
  const nodes = useMemo(() => (params?.categories ?? []) as CategoryEntity[], [params?.categories]);
  const type = listName(params?.type);
  const [open] = useOpenSearch();
  const { selectedFilters, setSelectedFilters } = useCatalogFiltersContext();
  // Holds the picks of the whole root, not just this level. The results button depends on this
  // list, while Clear and the "Все категории" tick depend on chosenNames, the part that matches
  // this level. With picks only in another branch, the button shows and Clear is disabled.
  const list = selectedFilters[type] ?? [];
  const chosenNames = findMatch(nodes, list);

  // The update is computed from the current record, not from the one seen at render, so quick
  // presses in a row do not overwrite each other.
  const onClear = useCallback(
    () => setSelectedFilters(current => withLevelCleared(current, type, nodes)),
    [nodes, setSelectedFilters, type],
  );
  const onSelectAll = useCallback(
    () => setSelectedFilters(current => withAllToggled(current, type, nodes)),
    [nodes, setSelectedFilters, type],
  );
  // Push adds a new page although the route name is the same, so Back returns one level at a time.
  // The checked type is handed on, which keeps deeper levels writing to the same list.
  const openLevel = (node: CategoryEntity): void =>
    navigation.dispatch(
      StackActions.push(FILTER_SUBCATEGORY, { categories: node.subcategories ?? [], type }),
    );

  // A node counts as a leaf only when subcategories is absent or null. An empty array is truthy,
  // so such a node is drawn as a link that opens an empty level.
  return (
    <FilterLayout
      title="Фильтр"
      testID={TEST_ID.FILTERS['screen-filter-subcategory']}
      onClear={onClear}
      clearDisabled={chosenNames.length === 0}
      onShowResults={list.length > 0 ? () => open() : undefined}
      bottomSpace={100}
    >
      <View style={filterRowsStyle}>
        <MultiSelectItem
          item={{ title: 'Все категории' }}
          selected={checkMatch(nodes, chosenNames)}
          toggle={onSelectAll}
        />
      </View>
      {nodes.map(node =>
        node.subcategories ? (
          <TopCategoryItem
            key={String(node.id)}
            data={node}
            routeName={FILTER_SUBCATEGORY}
            selected={findMatch(node.subcategories, list)}
            onPress={() => openLevel(node)}
          />
        ) : (
          <View key={String(node.id)} style={filterRowsStyle}>
            <MultiSelectItem
              item={{ ...node, title: node.name }}
              selected={isLeafChosen(list, node)}
              toggle={() => setSelectedFilters(current => withLeafToggled(current, type, node))}
            />
          </View>
        ),
      )}
    </FilterLayout>
  );
}
