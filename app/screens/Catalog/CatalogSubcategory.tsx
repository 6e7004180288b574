/*
 * Draws one level of a top category's tree as a screen: the node comes from the route or is looked
 * up in the loaded categories, and its children become tick rows or links one level deeper on the
 * same route. Ticks are not held here; the screen reads the chosen entries through useTopList,
 * works out which of them must flip, and passes those one at a time to the catalog view model.
 * Showing the results copies the same entries into the shared filters before search opens.
 */
import { useNavigationState } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { MultiSelectItem } from '../../components/controls';
import { Header } from '../../components/Header';
import { palette } from '../../components/StyleGuide';
import { SafeAreaEdges } from '../../config/constants';
import { hasCatalogEntry, TopCategories, type CatalogSelectedEntry } from '../../config/enums';
import { TEST_ID } from '../../config/testIds';
import { useOpenCart, useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_SUBCATEGORY } from '../../navigation/routes';
import type { CategoryEntity } from '../../services/types';
import { useCategories } from '../../store/hooks';
import { CatalogSearchTitle } from '../../components/catalog/CatalogSearchTitle';
import {
  allChildrenChosen,
  anyChildChosen,
  clearToggles,
  copySelection,
  FOCUS_RESET_SEARCH_PARAMS,
  selectAllTitle,
  selectAllToggles,
  subcategoryLevels,
  toggleRule,
} from '../../features/catalog/catalogSelection';
import { TopCategoryItem } from '../../features/catalog/TopCategoryItem';
import { catalogViewModel, useTopList } from '../../features/catalog/useCatalogActions';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/**
 * Stands in when neither the route nor the tree gives a node, such as while tree[topCategory] is
 * still undefined. The screen then renders with an empty title and no child rows instead of
 * failing on a missing node.
 */
const EMPTY_NODE: CategoryEntity = {
  id: 0,
  parentId: 0,
  name: '',
  plural: '',
  singular: '',
  sortOrder: 0,
  sizeType: '',
  url: '',
  subcategories: [],
};

/** The node of a tree with that id, at any depth. */
export function findCategory(
  nodes: readonly CategoryEntity[] | undefined,
  id: string | number | undefined,
): CategoryEntity | undefined {
  // Also what ends the recursion: a leaf without a subcategories array comes back from here as
  // undefined.
  if (id === undefined || !Array.isArray(nodes)) return undefined;
  for (const node of nodes) {
    // Both sides are turned into strings because the id may be of either type: '42' from a route
    // matches a node whose id is 42.
    if (String(node.id) === String(id)) return node;
    // Depth first: a node's whole branch is searched before its next sibling, and the first match
    // wins. If 1 holds 5 and is followed by 2, the visits go 1, 5, 2.
    const found = findCategory(node.subcategories as CategoryEntity[] | undefined, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The caller works out the full list from one snapshot of the entries, so changes made early in
 * the loop do not alter which flips follow. An empty list changes nothing.
 */
function send(topCategory: TopCategories, toggles: readonly CatalogSelectedEntry[]): void {
  const viewModel = catalogViewModel();
  for (const category of toggles) viewModel.changeCatalogSelected({ topCategory, category });
}

/** One level of a top category's tree: tick its leaves, open its deeper levels, show the picks. */
export function CatalogSubcategory(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof CATALOG_SUBCATEGORY>();
  // A route opened without params falls back to WOMAN, so the lookup and the view model calls
  // below have a top category to work with.
  const topCategory = params?.topCategory ?? TopCategories.WOMAN;
  const tree = useCategories();
  // reopened from its address, the level is found again in the tree by its id
  const node = params?.categories ?? findCategory(tree[topCategory], params?.categoryId) ?? EMPTY_NODE;
  const openCart = useOpenCart(navigation);
  const [open] = useOpenSearch();
  const { selectedFilters, setSelectedFilters } = useCatalogFiltersContext();
  const entries = useTopList(topCategory);
  // Recomputed as the navigation stack changes, but useState below keeps the value of the first
  // render and ignores later ones.
  const levels = useNavigationState(state => subcategoryLevels(state.routes));
  // taken once: the level a screen was opened at does not change under it
  const [openedLevels] = useState(levels);
  const allTitle = selectAllTitle(openedLevels, node);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // One tap may flip several entries, since toggleRule returns a list. The list depends on what is
  // chosen now, so entries has to stay in the dependencies or a tap would be judged against an
  // outdated selection.
  const onToggle = useCallback(
    (child: CategoryEntity) => send(topCategory, toggleRule(entries, child)),
    [entries, topCategory],
  );
  const onSelectAll = useCallback(
    () => send(topCategory, selectAllToggles(entries, node)),
    [entries, node, topCategory],
  );
  // Clearing goes through the same call as ticking: clearToggles picks the entries to flip, given
  // this node and the current selection.
  const onClear = useCallback(
    () => send(topCategory, clearToggles(entries, node)),
    [entries, node, topCategory],
  );

  const onSearchPress = useCallback(() => {
    catalogViewModel().changeCatalogSelected({ selectedCategory: topCategory });
    open({ isFocusOnSearchInput: true });
  }, [open, topCategory]);

  // The selected category, the search params and the filters are all set before open(), so that
  // search starts from them.
  const onShowResults = useCallback(() => {
    catalogViewModel().changeCatalogSelected({
      selectedCategory: topCategory,
      searchParams: FOCUS_RESET_SEARCH_PARAMS,
    });
    // Built from the filters seen at this render rather than from an updater function, which is
    // why selectedFilters is a dependency.
    setSelectedFilters(copySelection(selectedFilters, topCategory, entries));
    open();
  }, [entries, open, selectedFilters, setSelectedFilters, topCategory]);

  // A child with a subcategories array becomes a link to the next level, and one without it
  // becomes a tick row; the array's presence decides, not its length. The results button depends
  // on the entries of the whole top category, while the clear button looks at this node's
  // children.
  return (
    <SafeAreaView
      edges={SafeAreaEdges.top}
      style={styles.screen}
      testID={TEST_ID.CATALOG_TAB['screen-catalog-subcategory']}
    >
      <Header onBackPress={onBack} onRightButtonPress={openCart} />
      <ScrollView contentContainerStyle={styles.content}>
        <CatalogSearchTitle
          title={node.name}
          onSearchPress={onSearchPress}
          onClearPress={onClear}
          clearDisabled={!anyChildChosen(entries, node)}
        />
        <View style={styles.rows}>
          <MultiSelectItem
            item={{ title: allTitle }}
            selected={allChildrenChosen(entries, node)}
            toggle={onSelectAll}
          />
        </View>
        {(node.subcategories ?? []).map(child =>
          child.subcategories ? (
            <TopCategoryItem
              key={String(child.id)}
              data={child}
              routeName={CATALOG_SUBCATEGORY}
              topCategory={topCategory}
            />
          ) : (
            <View key={String(child.id)} style={styles.rows}>
              <MultiSelectItem
                item={{ ...child, title: child.name }}
                selected={hasCatalogEntry(entries, child as CatalogSelectedEntry)}
                toggle={() => onToggle(child)}
              />
            </View>
          ),
        )}
      </ScrollView>
      {entries.length > 0 ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            text="Показать результаты"
            onPress={onShowResults}
            testID={TEST_ID.CATALOG_TAB.SHOW_RESULTS_BUTTON}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the results button, which floats 20
 * above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 100 },
  rows: { paddingHorizontal: 16 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
