/*
 * Shows one catalog page at a time under a tab bar. The tab index is local state, while the search
 * parameters live in the store and the stack's filters in a context. Gaining focus resets the
 * filters and the special searches and asks again for missing data; changing the tab adjusts the
 * search parameters alone. The selected page gets its branch of the category tree by the tab's
 * key.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { palette } from '../../components/StyleGuide';
import { SafeAreaEdges } from '../../config/constants';
import { useOpenCart } from '../../hooks';
import { useCatalogFiltersContext } from '../../features/catalog/CatalogFiltersContext';
import { useCategories } from '../../store/hooks';
import { CatalogTabBar } from './CatalogTabBar';
import {
  FOCUS_RESET_SEARCH_PARAMS,
  TABS,
  tabChangeSearchParams,
} from '../../features/catalog/catalogSelection';
import { TabScreen } from './TabScreen';
import { catalogViewModel } from '../../features/catalog/useCatalogActions';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';

/** The catalog tab: one page per top category under a scrolling tab bar. */
export function Catalog(): React.JSX.Element {
  const navigation = useAppNavigation();
  const openCart = useOpenCart(navigation);
  const tree = useCategories();
  const { setFilters, resetSelectedFilters } = useCatalogFiltersContext();
  const [index, setIndex] = useState(0);

  // every return here starts the stack's filters afresh; the picks and their previews stay
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` also runs again when its callback changes on a focused screen. Both
      // context functions therefore have to keep their identity between renders, or the filters
      // would be wiped while in use.
      setFilters(null);
      resetSelectedFilters();
      catalogViewModel().changeCatalogSelected({ searchParams: FOCUS_RESET_SEARCH_PARAMS });
      // a category tree that failed at start is asked again
      catalogViewModel().askAgain();
    }, [setFilters, resetSelectedFilters]),
  );

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    const searchParams = tabChangeSearchParams(next);
    // No answer for the new tab means that the stored search parameters stay as they are.
    if (searchParams) catalogViewModel().changeCatalogSelected({ searchParams });
  }, []);

  // Just this tab's page is mounted. Its `key` forces a fresh mount on a tab change, so no local
  // state or scroll position carries over from the page before.
  const tab = TABS[index];
  return (
    <SafeAreaView
      edges={SafeAreaEdges.top}
      style={styles.screen}
      testID={TEST_ID.CATALOG_TAB['screen-catalog']}
    >
      <Header onRightButtonPress={openCart} />
      <CatalogTabBar tabs={TABS} index={index} onIndexChange={onIndexChange} />
      <View style={styles.page} role="tabpanel" accessibilityLabel={tab.title}>
        <TabScreen key={tab.key} id={tab.key} categories={tree[tab.key]} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
