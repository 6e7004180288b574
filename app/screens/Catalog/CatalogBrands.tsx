/*
 * Lets the shopper search and tick the brands of one top category. Ticks are written straight to
 * the store's list of picks, which also holds categories, and the rows read their state back from
 * it. The query is local and narrows the visible rows without touching the picks. "Показать"
 * copies the picks into the stack's filters and opens the search.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from '../../utils/scale';

import { Button } from '../../components/buttons';
import { MultiSelectItem } from '../../components/controls';
import { Header } from '../../components/Header';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { SafeAreaEdges } from '../../config/constants';
import { hasCatalogEntry, TopCategories } from '../../config/enums';
import { TEST_ID } from '../../config/testIds';
import { useOpenCart, useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_BRANDS } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { BrandCategories } from '../../store/reducers';
import { responderKeyboardDismiss } from '../../utils';
import { byTitle, createBrandSearch, withLetterHeaders, type BrandRow } from './brandSearch';
import { CatalogSearchTitle } from '../../components/catalog/CatalogSearchTitle';
import {
  brandSelectionEntry,
  copySelection,
  type BrandRecord,
} from '../../features/catalog/catalogSelection';
import { catalogViewModel, useTopList } from '../../features/catalog/useCatalogActions';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/**
 * A new empty array from the selector would look like a change on each store update, so one
 * constant is shared.
 */
const NO_BRANDS: BrandRecord[] = [];

function PremiumBadge(): React.ReactElement {
  return (
    <View style={styles.badge}>
      <Typography type={TypographyTypes.REGULAR13} color={palette.white} numberOfLines={2}>
        premium
      </Typography>
    </View>
  );
}

/** The brands of one top category: search them, tick them, and show their products. */
export function CatalogBrands(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof CATALOG_BRANDS>();
  // The route may come without params; the picker then shows the women's brands.
  const topCategory = params?.topCategory ?? TopCategories.WOMAN;
  const openCart = useOpenCart(navigation);
  const [open] = useOpenSearch();
  const { selectedFilters, setSelectedFilters } = useCatalogFiltersContext();
  const entries = useTopList(topCategory);
  const listName = BrandCategories[topCategory];
  // A top category without a brand list of its own falls back to the empty one.
  const brands = useAppSelector(state => (listName ? (state.catalog[listName] as BrandRecord[]) : NO_BRANDS));
  const allBrands = useAppSelector(state => state.catalog.brands);
  const [query, setQuery] = useState('');

  // The search is built once per brand list and then asked for each query, so typing does not sort
  // the brands or build the search again.
  const search = useMemo(() => createBrandSearch(byTitle(brands)), [brands]);
  const rows = useMemo(() => withLetterHeaders(search(query)), [search, query]);
  // Ids are held as text, so a numeric 102 in one list matches "102" in the other, and each row
  // needs just a set lookup.
  const premium = useMemo(
    () => new Set(allBrands.filter(brand => brand.isPremium).map(brand => String(brand.id))),
    [allBrands],
  );
  const isChosen = useCallback(
    (brand: BrandRecord) => hasCatalogEntry(entries, brandSelectionEntry(brand)),
    [entries],
  );
  // Taken from the full list and not from the visible rows, so clearing also reaches chosen brands
  // that the query hides.
  const chosen = useMemo(() => brands.filter(isChosen), [brands, isChosen]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onToggle = useCallback(
    (brand: BrandRecord) =>
      catalogViewModel().changeCatalogSelected({ topCategory, category: brandSelectionEntry(brand) }),
    [topCategory],
  );
  // Clearing toggles each chosen brand once. It must run over `chosen` alone: toggling an unticked
  // brand would add it. Categories and brands not listed here stay picked.
  const onClear = useCallback(() => chosen.forEach(onToggle), [chosen, onToggle]);
  const onShow = useCallback(() => {
    // The top category is stored and the filters are filled before the search opens, so the
    // product list starts from this page's picks.
    catalogViewModel().changeCatalogSelected({ selectedCategory: topCategory });
    setSelectedFilters(copySelection(selectedFilters, topCategory, entries));
    open();
  }, [entries, open, selectedFilters, setSelectedFilters, topCategory]);

  // Rebuilt only when the query changes, so the title gets the same props object while brands are
  // being ticked.
  const searchProps = useMemo(
    () => ({
      value: query,
      onChangeText: setQuery,
      autoCorrect: false,
      testID: TEST_ID.CATALOG_TAB.SEARCH_BAR,
    }),
    [query],
  );

  const renderRow = useCallback(
    ({ item }: { item: BrandRow<BrandRecord> }) => (
      <View style={styles.row}>
        {item.letter !== undefined ? (
          <Typography type={TypographyTypes.TITLE18} style={styles.letter} accessibilityRole="header">
            {item.letter}
          </Typography>
        ) : null}
        <MultiSelectItem
          item={{ ...item.brand, title: item.brand.title ?? '' }}
          selected={isChosen(item.brand)}
          toggle={() => onToggle(item.brand)}
          renderBadge={premium.has(String(item.brand.id)) ? () => <PremiumBadge /> : undefined}
        />
      </View>
    ),
    [isChosen, onToggle, premium],
  );

  // The cart button is left out when the picker was opened from the filters. Clear depends on the
  // listed brands and "Показать" on any pick, so with just a category chosen the first is disabled
  // and the second shown. `box-none` lets touches beside the floating button reach the list under
  // it, and handled taps persist so that a brand can be ticked while the keyboard is open.
  return (
    <SafeAreaView
      edges={SafeAreaEdges.top}
      style={styles.screen}
      testID={TEST_ID.CATALOG_TAB['screen-catalog-brands']}
      onStartShouldSetResponder={responderKeyboardDismiss}
    >
      <Header onBackPress={onBack} onRightButtonPress={params?.fromFilters ? undefined : openCart} />
      <CatalogSearchTitle
        title="Бренды"
        onClearPress={onClear}
        clearDisabled={chosen.length === 0}
        searchProps={searchProps}
      />
      <FlatList
        data={rows}
        keyExtractor={row => String(row.brand.id)}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {entries.length > 0 ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button text="Показать" onPress={onShow} testID={TEST_ID.CATALOG_TAB.SHOW_RESULTS_BUTTON} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding of `content` lets the last rows scroll clear of the floating button, which
 * sits 20 above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 100 },
  row: { paddingHorizontal: 16 },
  letter: { marginTop: 20, marginBottom: 10 },
  badge: {
    backgroundColor: palette.black,
    borderRadius: scale(5),
    paddingVertical: scale(2),
    paddingHorizontal: scale(7),
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
