/*
 * Draws one top category's page of the catalog and turns its rows into searches or deeper
 * navigation. Several ways lead to search: the search field, the special rows, a row of the NEW
 * page, and the results button, each preparing a different part of the selection before or while
 * calling open. Ticked entries are read through useTopList and changed through the catalog view
 * model, while the search filters live in a shared context. The NEW page is a special case: it has
 * no special rows, brands row, clear button or results button, and its rows search at once instead
 * of opening a subcategory.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, TouchableScaleFeedback } from '../../components/buttons';
import { Separator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { CategoryNewType } from '../../config/catalogEnums';
import { TopCategories } from '../../config/enums';
import { TEST_ID } from '../../config/testIds';
import { useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_BRANDS, CATALOG_SUBCATEGORY } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { CategoryEntity } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { CatalogSearchTitle } from '../../components/catalog/CatalogSearchTitle';
import { brandsRowNode, copySelection } from '../../features/catalog/catalogSelection';
import { TopCategoryItem } from '../../features/catalog/TopCategoryItem';
import { catalogViewModel, useTopList } from '../../features/catalog/useCatalogActions';
import { useAppNavigation } from '../../hooks/routeHooks';

export interface TabScreenProps {
  id: TopCategories;
  /**
   * May be left out, in which case the page draws without category rows.
   */
  categories?: CategoryEntity[];
}

/**
 * Top categories whose page offers the express delivery row; the NEW page could not show it even
 * if listed, as its special rows are skipped altogether.
 */
const EXPRESS_TABS: readonly TopCategories[] = [TopCategories.WOMAN, TopCategories.KIDS, TopCategories.LIFE];

/**
 * Without a color the prop is passed on as undefined, leaving the choice to Typography. The
 * separator sits outside the touchable, so it does not shrink with the row while pressed.
 */
function SpecialRow({ text, color, onPress }: { text: string; color?: string; onPress: () => void }) {
  return (
    <View>
      <TouchableScaleFeedback
        pressInScale={0.95}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <View style={styles.specialRow}>
          <Typography type={TypographyTypes.REGULAR17} color={color}>
            {text}
          </Typography>
        </View>
      </TouchableScaleFeedback>
      <Separator wrapperStyle={styles.indented} />
    </View>
  );
}

/** One page of the catalog: the search, the special rows, the top category's tree and its brands. */
export function TabScreen({ id, categories = [] }: TabScreenProps): React.ReactElement {
  const navigation = useAppNavigation();
  const [open] = useOpenSearch();
  const { setSelectedFilters } = useCatalogFiltersContext();
  // Selecting the comparison rather than the array means the page redraws for brands only when the
  // list turns from empty to filled or back.
  const hasBrands = useAppSelector(state => state.catalog.brands.length > 0);
  const entries = useTopList(id);
  const isNew = id === TopCategories.NEW;

  // Filters are reset first, so the selected category is the last thing written before search
  // opens. The same category is also handed to open itself.
  const onSearchPress = useCallback(() => {
    const viewModel = catalogViewModel();
    viewModel.resetCatalogFilters();
    viewModel.changeCatalogSelected({ selectedCategory: id });
    open({ isFocusOnSearchInput: true, catalogSelected: { selectedCategory: id } });
  }, [id, open]);

  // Sends each chosen entry once more through the call that ticks entries, relying on it to take a
  // chosen one off. The loop runs over the entries of this render, so it is not disturbed by the
  // changes it makes.
  const onClearPress = useCallback(() => {
    const viewModel = catalogViewModel();
    for (const category of entries) viewModel.changeCatalogSelected({ topCategory: id, category });
  }, [entries, id]);

  // The sale flag goes to two places: the shared filters, where the updater keeps the other
  // fields, and the search params given to open. The analytics event travels with open instead of
  // being sent here.
  const onSaleSearch = useCallback(() => {
    setSelectedFilters(current => ({ ...current, sale: true }));
    open({
      analyticEvent: AnalyticsEvents.CLICK_ON_CATEGORY,
      analyticsParams: { category: 'sale' },
      catalogSelected: { selectedCategory: id, searchParams: { sale: true } },
    });
  }, [id, open, setSelectedFilters]);

  // Unlike the sale row, this one leaves the shared filters alone and passes the collection only
  // through open.
  const onPremiumSearch = useCallback(() => {
    open({
      analyticEvent: AnalyticsEvents.CLICK_ON_CATEGORY,
      analyticsParams: { collection: 'premium' },
      catalogSelected: { selectedCategory: id, searchParams: { collection: 'premium' } },
    });
  }, [id, open]);

  const onExpressDeliverySearch = useCallback(() => {
    open({
      analyticEvent: AnalyticsEvents.CLICK_ON_CATEGORY,
      analyticsParams: { category: 'express' },
      catalogSelected: {
        selectedCategory: id,
        searchParams: { categoryNew: CategoryNewType.EXPRESS_DELIVERY },
      },
    });
  }, [id, open]);

  // A row of the NEW page stands for a kind of novelty, not a branch of the tree: its type becomes
  // the categoryNew search param. The cast does no check at run time, so whatever node.type holds
  // is passed on.
  const onNewCategoryPress = useCallback(
    (node: CategoryEntity) => {
      const viewModel = catalogViewModel();
      viewModel.resetCatalogFilters();
      viewModel.changeCatalogSelected({
        selectedCategory: TopCategories.NEW,
        searchParams: { categoryNew: node.type as CategoryNewType },
      });
      open();
    },
    [open],
  );

  // Navigates instead of opening search, so the metric has to be sent here by hand.
  const onBrandsPress = useCallback(() => {
    sendMetrics(AnalyticsEvents.CLICK_ON_CATEGORY, { category: 'brands' });
    navigation.navigate(CATALOG_BRANDS, { topCategory: id });
  }, [id, navigation]);

  // The updater form copies the entries onto the latest filters, which is why the filters
  // themselves are not a dependency. Both writes come before open().
  const onShowResults = useCallback(() => {
    catalogViewModel().changeCatalogSelected({ selectedCategory: id });
    setSelectedFilters(current => copySelection(current, id, entries));
    open();
  }, [entries, id, open, setSelectedFilters]);

  // On the NEW page each row gets its own onPress; elsewhere it is undefined and TopCategoryItem
  // is left with its routeName. The brands row is drawn from a node built out of the entries, and
  // only once brands are in the store. The floating button's wrapper uses box-none, so touches
  // beside the button still reach the list.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CatalogSearchTitle
          title="Поиск"
          onSearchPress={onSearchPress}
          showClearButton={!isNew}
          onClearPress={onClearPress}
          clearDisabled={entries.length === 0}
        />
        {isNew ? null : (
          <>
            <SpecialRow text="SALE" color={palette.darkred} onPress={onSaleSearch} />
            <SpecialRow text="PREMIUM" onPress={onPremiumSearch} />
            {EXPRESS_TABS.includes(id) ? (
              <SpecialRow text="Экспресс-доставка по Москве" onPress={onExpressDeliverySearch} />
            ) : null}
          </>
        )}
        {categories.map(node => (
          <TopCategoryItem
            key={String(node.id)}
            data={node}
            routeName={CATALOG_SUBCATEGORY}
            topCategory={id}
            onPress={isNew ? () => onNewCategoryPress(node) : undefined}
          />
        ))}
        {!isNew && hasBrands ? (
          <TopCategoryItem
            data={brandsRowNode(entries)}
            routeName={CATALOG_BRANDS}
            topCategory={id}
            onPress={onBrandsPress}
          />
        ) : null}
      </ScrollView>
      {!isNew && entries.length > 0 ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            text="Показать результаты"
            onPress={onShowResults}
            testID={TEST_ID.CATALOG_TAB.SHOW_RESULTS_BUTTON}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content's bottom padding keeps the last rows reachable above the floating results button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 100 },
  specialRow: { height: 45, justifyContent: 'center', paddingHorizontal: 16 },
  indented: { marginLeft: 16 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
