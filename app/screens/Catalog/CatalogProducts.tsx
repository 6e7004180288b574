/*
 * Shows the paged product grid of a catalog selection, with typed search, sorting, a way to the
 * filters and banners that depend on the selection. All loading goes through loadProducts, which
 * reads its inputs from a ref refreshed after each commit and puts the answer into local state,
 * and also into the shared filters context when that had no facets yet. Mounting, typing,
 * submitting, confirming the sort and returning to the screen start reset loads, which replace the
 * ids and outdate earlier answers; reaching the end of the list appends a page. Ids and ads are
 * then merged into the rows that the FlatList draws.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '../../utils/scale';
import { Button } from '../../components/buttons';
import { RadioGroup } from '../../components/controls';
import { Header } from '../../components/Header';
import { ProductItem } from '../../features/catalog/ProductItem';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { SortType } from '../../config/catalogEnums';
import { SafeAreaEdges } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import {
  useLayoutSize,
  useLike,
  useOpenCart,
  useOpenProduct,
  useOpenSearch,
  useSetFiltersTypeOnFocusEffect,
} from '../../hooks';
import {
  useCatalogFiltersContext,
  initialSelectedFilters,
} from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_PRODUCTS, FILTERS } from '../../navigation/routes';
import { Images } from '../../resources/images';
import { useAppSelector, useSelectedCatalogSelected } from '../../store/hooks';
import { responderKeyboardDismiss, selectNumeralNoun } from '../../utils';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { AdBanner } from './AdBanner';
import { BrandBanner, CollectionBanner, ExpressDeliveryBanner } from './banners';
import {
  applyMountWrite,
  brandIdsOf,
  buildSearchItemsParams,
  filtersAfterFirstAnswer,
  gridEntryKey,
  isAdEntry,
  isBrandLayout,
  isCollectionLayout,
  itemsForDisplay,
  refocusAction,
  SORT_ITEMS,
  SORT_LABELS,
  startsTypingLoad,
  toSearchFacets,
  type AdBannerItem,
  type GridEntry,
  type PartialSelection,
} from './catalogProductsValues';
import { SearchBar } from '../../components/catalog/SearchBar';
import { reportFailure } from '../../utils/reportFailure';
import type { CatalogScreenProps } from '../../navigation/types';

type Props = CatalogScreenProps<typeof CATALOG_PRODUCTS>;

/**
 * Milliseconds without a further change before typed text is searched; each change starts the wait
 * again.
 */
const TYPING_DELAY = 1000;
/**
 * Milliseconds between resetting the filters on return and the load that follows, which gives the
 * reset time to be rendered and reach the latest ref.
 */
const REFOCUS_DELAY = 1000;

/**
 * openFilters is simply the press handler of either icon button. The sort button receives one that
 * opens the sort sheet instead of the filters.
 */
interface IconButtonProps {
  isLoading?: boolean;
  openFilters?: () => void;
}

/**
 * The button has no visible text, so label is what a screen reader announces. It is disabled while
 * a load runs.
 */
function IconButton({
  icon,
  label,
  testID,
  isLoading,
  openFilters,
}: IconButtonProps & { icon: number; label: string; testID: string }): React.ReactElement {
  return (
    <Button
      text=""
      backgroundColor={palette.white}
      textColor={palette.black}
      disabled={isLoading}
      onPress={openFilters}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      wrapperStyle={styles.iconButtonWrapper}
      containerStyle={styles.iconButton}
      icon={<ImageIcon source={icon} />}
    />
  );
}

function ImageIcon({ source }: { source: number }) {
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

export function FilterButton(props: IconButtonProps): React.ReactElement {
  return (
    <IconButton
      {...props}
      icon={Images.FILTER as number}
      label="Фильтры"
      testID={TEST_ID.CATALOG.FILTER_BUTTON}
    />
  );
}

export function SortButton(props: IconButtonProps): React.ReactElement {
  return (
    <IconButton
      {...props}
      icon={Images.SORT as number}
      label="Сортировка"
      testID={TEST_ID.CATALOG.SORT_BUTTON}
    />
  );
}

/**
 * Derived from the view model's method, so a change to what searchItems returns shows up here at
 * compile time.
 */
type Answer = Awaited<ReturnType<CatalogViewModel['searchItems']>>;

/**
 * Memoised so that loading another page need not redraw the rows already there. This works only
 * while the parent passes the same entries array and the same callbacks, which is why both are
 * memoised there.
 */
const GridRow = React.memo(function GridRow({
  entries,
  onLikePress,
  onPress,
}: {
  entries: GridEntry[];
  onLikePress: ReturnType<typeof useLike>;
  onPress: ReturnType<typeof useOpenProduct>;
}) {
  const { width } = useLayoutSize();
  // The row has a margin of 16 on each side. At a width of 390 a wide cell gets 358, the full row,
  // and a half cell gets 159, so two halves leave a gap of 40 between them. Only a 'OneLine' ad is
  // wide; other ads and products take half.
  const cells = useMemo(
    () => ({ half: { width: width / 2 - 36 }, wide: { width: width - 32, alignItems: 'center' as const } }),
    [width],
  );
  return (
    <View style={styles.row}>
      {entries.map(entry =>
        isAdEntry(entry) ? (
          <View
            key={gridEntryKey(entry)}
            style={[styles.cell, entry.bannerType === 'OneLine' ? cells.wide : cells.half]}
          >
            <AdBanner item={entry} />
          </View>
        ) : (
          <View key={gridEntryKey(entry)} style={[styles.cell, cells.half]}>
            <ProductItem id={entry} onLikePress={onLikePress} onPress={onPress} />
          </View>
        ),
      )}
    </View>
  );
});

/** The searchable, sortable, paged product grid of a catalog selection. */
export function CatalogProducts({ navigation, route }: Props): React.JSX.Element {
  const params = route.params ?? {};
  const storeSelection = useSelectedCatalogSelected(false);
  // A selection passed with the route wins over the one in the store, which serves as the
  // fallback.
  const selection: PartialSelection = params.catalogSelected ?? storeSelection;
  const isFocusOnSearchInput = Boolean(params.isFocusOnSearchInput);
  const context = useCatalogFiltersContext();
  const { selectedFilters, setSelectedFilters, resetSelectedFilters, filters, setFilters } = context;
  const brands = useAppSelector(state => state.catalog.brands);

  const [ids, setIds] = useState<GridEntry[]>([]);
  const [ads, setAds] = useState<AdBannerItem[]>([]);
  const [loading, setLoading] = useState(false);
  // Undefined means that no count is known: the title row then shows no number and loadNext asks
  // for no further page.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [sortOpen, setSortOpen] = useState(false);

  // what a load reads when it starts: the latest draw's values, not those of the draw that made it
  const latest = useRef({ selection, params, selectedFilters, filters, ids, searchText, loading, total });
  // Without a dependency list this runs after every commit. As a layout effect it comes before the
  // passive effects of the same commit, so the mount load already reads current values.
  useLayoutEffect(() => {
    latest.current = { selection, params, selectedFilters, filters, ids, searchText, loading, total };
  });
  // Turned off on unmount, so that waiting answers and timers that fire later find it false and
  // change nothing.
  const mounted = useRef(true);
  // The typed search still waiting for its delay, or null when none is waiting.
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The record that the next return to the screen is compared with. It starts as the one of the
  // first draw and moves on only when a return reloads, so the new record written by the first
  // answer counts as a change on the first return.
  const rememberedRecord = useRef(selectedFilters);
  // Only the selection passed by route is remembered, not the fallback from the store, so a change
  // in the store alone is not taken for a new selection here.
  const rememberedSelection = useRef(params.catalogSelected);
  // each reset load takes a new number; an answer applies only while its number is the latest
  const generation = useRef(0);

  // Starts one search and applies its answer. A reset load replaces the list from the beginning,
  // while any other load appends the page after the ids already loaded. The callback reads its
  // inputs through latest and therefore keeps its identity when they change, so the mount effect
  // that depends on it does not run again.
  const loadProducts = useCallback(
    async (reset: boolean, text?: string) => {
      // The timers that call this may fire after the screen has closed.
      if (!mounted.current) return;
      const now = latest.current;
      // An empty text falls through to the stored search text. Clearing the box still searches for
      // nothing, because onChangeSearchQuery has already stored the empty text in latest.
      const query = text ? text : now.searchText;
      // A page load keeps the current number. If a submit raises it from 1 to 2, a mount or page
      // load still waiting with 1 is dropped when its answer comes.
      if (reset) generation.current += 1;
      const own = generation.current;
      // These are captured before the wait, so that the answer is combined with the record and
      // selection its request was built from, even if either has changed since.
      const facetsWereNull = now.filters === null;
      const recordAtStart = now.selectedFilters;
      const selectionAtStart = now.selection;
      setLoading(true);
      const request = buildSearchItemsParams({
        selection: selectionAtStart,
        filterRecord: now.params.isClearSearch ? initialSelectedFilters : recordAtStart,
        query,
        isFocusOnSearchInput: Boolean(now.params.isFocusOnSearchInput),
        reset,
        loadedCount: now.ids.length,
      });
      const answer: Answer = await resolve(CatalogViewModel).searchItems(request);
      // An outdated answer returns before the try block, so it does not clear the loading state
      // that belongs to the newer load.
      if (!mounted.current || own !== generation.current) return;
      try {
        const adBanners = Array.isArray(answer.adBanners) ? (answer.adBanners as AdBannerItem[]) : [];
        setAds(adBanners);
        setTotal(typeof answer.total === 'number' ? answer.total : undefined);
        // Only a load that began without facets writes to the shared context. Later loads leave
        // the record alone; otherwise each answer would look like a filter change on the next
        // return and cause another reload.
        if (facetsWereNull) {
          setFilters(toSearchFacets(answer as Record<string, unknown>));
          setSelectedFilters(
            filtersAfterFirstAnswer(recordAtStart, selectionAtStart, answer as { minPrice?: unknown }),
          );
        }
        const found = Array.isArray(answer.items) ? answer.items : [];
        // The updater form appends to the ids present when the answer is applied, not to those of
        // the draw that started the load.
        setIds(current => (reset ? found : [...current, ...found]));
      } catch (error) {
        // A failure while applying the answer is reported here, and the finally block still ends
        // the loading state.
        reportFailure('loadProducts', error);
      } finally {
        setLoading(false);
      }
    },
    [setFilters, setSelectedFilters],
  );

  // the first showing: the in-place write, then a reset load
  useEffect(() => {
    // Set here as well as in the initial value, because an effect can run again after its cleanup,
    // which has left the flag false.
    mounted.current = true;
    // Writing in place keeps the record's identity. The load below therefore sees the new values
    // at once through latest, and a later return does not mistake the write for a changed record.
    const record = latest.current.selectedFilters;
    // outside a tab stack the record is the shared initial one, which must stay as it is
    if (record !== initialSelectedFilters) applyMountWrite(record, latest.current.selection);
    void loadProducts(true);
    return () => {
      mounted.current = false;
    };
  }, [loadProducts]);

  useSetFiltersTypeOnFocusEffect(false);
  // The focus effect also runs at the first showing, when the mount effect already loads. Skipping
  // that run avoids a second search.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      const now = latest.current;
      // Compares the present record and selection with the remembered ones. After the first answer
      // has written a new record, the first return reloads and remembers it; a second return with
      // the same record does nothing.
      const action = refocusAction(
        { record: now.selectedFilters, selection: now.params.catalogSelected },
        { record: rememberedRecord.current, selection: rememberedSelection.current },
      );
      if (action === 'reload') {
        rememberedRecord.current = now.selectedFilters;
        void loadProducts(true);
      } else if (action === 'reset-later') {
        // Clearing the facets makes the next load count as a first one, so its answer fills in the
        // facets and the record again.
        setFilters(null);
        resetSelectedFilters();
        rememberedSelection.current = now.params.catalogSelected;
        // An immediate call would still read the old record and facets from latest, since the
        // state updates above have not been rendered yet.
        setTimeout(() => void loadProducts(true), REFOCUS_DELAY);
      }
    }, [loadProducts, resetSelectedFilters, setFilters]),
  );

  const onChangeSearchQuery = useCallback(
    (text: string) => {
      // Each change cancels the waiting search, so a burst of typing ends in one load with the
      // last text.
      if (typingTimer.current) clearTimeout(typingTimer.current);
      typingTimer.current = null;
      setSearchText(text);
      // Written straight into the ref because the state above reaches it only after the next
      // commit, and a submit right after typing has to search for the new text.
      latest.current.searchText = text;
      // Not every text starts a search by itself: an empty box or three letters do, two letters do
      // not. A submit bypasses this check.
      if (startsTypingLoad(text)) {
        typingTimer.current = setTimeout(() => {
          typingTimer.current = null;
          void loadProducts(true, text);
        }, TYPING_DELAY);
      }
    },
    [loadProducts],
  );
  const onSubmit = useCallback(() => void loadProducts(true), [loadProducts]);

  const loadNext = useCallback(() => {
    const { loading: busy, total: known, ids: loaded } = latest.current;
    // With 2 of 3 known products loaded the next page is requested; with 3 of 3 it is not. The
    // busy check keeps repeated end events from requesting the same page twice once the running
    // load has been rendered.
    if (!busy && known !== undefined && loaded.length < known) void loadProducts(false);
  }, [loadProducts]);

  const openFilters = useCallback(() => navigation.dispatch(CommonActions.navigate(FILTERS)), [navigation]);
  const openCart = useOpenCart(navigation);
  const openProduct = useOpenProduct(navigation);
  const like = useLike();
  const [openSearch] = useOpenSearch();

  const brandIds = useMemo(() => brandIdsOf(selection), [selection]);
  // The brand layout drops the search area, so the filter button moves into the title row. The
  // collection layout keeps the search box but draws no title row above it.
  const brandLayout = isBrandLayout(brandIds, brands);
  const collectionLayout = isCollectionLayout(selection);
  const collection = selection.searchParams?.collection;

  // Memoised so that the row arrays keep their identity until the ids or ads change, which lets
  // GridRow skip redrawing.
  const rows = useMemo(() => itemsForDisplay(ids as never[], ads), [ids, ads]);

  // Choosing a sort only replaces the record; no search starts until the results are asked for.
  const chooseSort = useCallback(
    (sort: SortType) => setSelectedFilters(current => ({ ...current, sort })),
    [setSelectedFilters],
  );
  // The chosen sort has been rendered into latest by the time this button is pressed, so the reset
  // load sends it.
  const showResults = useCallback(() => {
    openSearch(params.filters);
    setSortOpen(false);
    void loadProducts(true);
  }, [openSearch, params.filters, loadProducts]);

  // above the search box the row keeps 20 from what is above it; in the list header, 20 below it
  const renderTitleRow = (inHeader = false): React.ReactElement => (
    <View style={[styles.titleRow, inHeader ? styles.titleRowInHeader : styles.titleRowAbove]}>
      <Typography type={TypographyTypes.TITLE22} numberOfLines={1} style={styles.title}>
        {brandLayout ? 'Товары бренда' : 'РЕЗУЛЬТАТЫ'}
        {brandLayout && total !== undefined ? (
          <Typography type={TypographyTypes.TITLE22} color={palette.grayText}>{` (${total})`}</Typography>
        ) : null}
      </Typography>
      {!brandLayout && total !== undefined ? (
        <Typography>{`${total} ${selectNumeralNoun({ num: total, nouns: ['товар', 'товара', 'товаров'] })}`}</Typography>
      ) : null}
      {brandLayout ? (
        <Button
          text="Фильтр"
          size="small"
          backgroundColor={palette.white}
          textColor={palette.black}
          disabled={loading}
          onPress={openFilters}
          icon={<ImageIcon source={Images.FILTER as number} />}
          wrapperStyle={styles.brandFilterWrapper}
          containerStyle={styles.brandFilter}
        />
      ) : null}
    </View>
  );

  // The brand layout is tested first and so wins if both layouts apply. A collection layout with a
  // collection shows its banner and the title row; without one it shows the express delivery
  // banner alone.
  const renderHeader = (): React.ReactElement | null => {
    if (brandLayout)
      return (
        <>
          <BrandBanner brandId={brandIds[0]} />
          {renderTitleRow(true)}
        </>
      );
    if (collectionLayout && collection)
      return (
        <>
          <CollectionBanner collection={collection} />
          {renderTitleRow(true)}
        </>
      );
    if (collectionLayout) return <ExpressDeliveryBanner />;
    return null;
  };

  // Kept stable along with its two handlers, since a new function would make the list render its
  // visible rows again.
  const renderProduct = useCallback(
    ({ item }: { item: GridEntry[] }) => <GridRow entries={item} onLikePress={like} onPress={openProduct} />,
    [like, openProduct],
  );

  // The loading overlay covers the list only, so the search box stays usable, and the empty text
  // is held back while a load runs. Closing the sort sheet by the backdrop or the system back
  // action starts no load, but a sort already chosen stays in the record.
  return (
    <SafeAreaView
      edges={SafeAreaEdges.top}
      style={styles.frame}
      onStartShouldSetResponder={responderKeyboardDismiss}
      testID={TEST_ID.CATALOG_TAB['screen-catalog-products']}
    >
      <Header onBackPress={navigation.goBack} onRightButtonPress={openCart} />
      {brandLayout ? null : (
        <View style={styles.searchArea}>
          {collectionLayout ? null : renderTitleRow()}
          <SearchBar
            value={searchText}
            autoFocus={isFocusOnSearchInput}
            onChangeText={onChangeSearchQuery}
            onSubmitEditing={onSubmit}
            testID={TEST_ID.CATALOG.SEARCH_INPUT}
            renderFilterButton={() => (
              <>
                <FilterButton isLoading={loading} openFilters={openFilters} />
                <SortButton isLoading={loading} openFilters={() => setSortOpen(true)} />
              </>
            )}
          />
        </View>
      )}
      <View style={styles.listArea}>
        <FlatList
          testID={TEST_ID.CATALOG.PRODUCTS_LIST}
          data={rows}
          keyExtractor={row => row.map(gridEntryKey).join('_')}
          renderItem={renderProduct}
          ListHeaderComponent={renderHeader()}
          ListEmptyComponent={
            loading ? null : (
              <Typography type={TypographyTypes.REGULAR17} textAlign="center" style={styles.empty}>
                Ничего не найдено
              </Typography>
            )
          }
          contentContainerStyle={[styles.listContent, rows.length === 0 && styles.emptyContent]}
          onEndReached={loadNext}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
        />
        {loading ? (
          <View style={styles.overlay} testID={TEST_ID.CATALOG_TAB['catalog-products-loading']}>
            <ActivityIndicator size="large" color={palette.black} accessibilityLabel="Загрузка" />
          </View>
        ) : null}
      </View>
      <Modal visible={sortOpen} transparent animationType="slide" onRequestClose={() => setSortOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setSortOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        />
        <View style={styles.sheet} testID={TEST_ID.CATALOG.SORT_SHEET}>
          <RadioGroup
            title="Сортировка"
            items={SORT_ITEMS}
            selected={selectedFilters.sort || SortType.ZUNO_CHOICE}
            translate={item => SORT_LABELS[item]}
            onSelect={chooseSort}
          />
          <Button
            text="Показать результаты"
            onPress={showResults}
            testID={TEST_ID.CATALOG.SORT_SUBMIT_BUTTON}
          />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The row's horizontal margin of 16 belongs with the cell widths computed in GridRow, which
 * subtract it on both sides. Changing one without the other breaks the fit of a wide cell or the
 * gap between two half cells.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  searchArea: { marginHorizontal: 7 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
  },
  titleRowAbove: { marginTop: 20 },
  titleRowInHeader: { marginBottom: 20 },
  title: { flexShrink: 1 },
  brandFilterWrapper: { marginHorizontal: 0 },
  brandFilter: {
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: scale(5),
    height: scale(31),
    paddingHorizontal: 10,
  },
  iconButtonWrapper: { marginHorizontal: 0 },
  iconButton: { width: 24, height: 24, marginRight: 10, paddingHorizontal: 0 },
  icon: { width: 24, height: 24 },
  listArea: { flex: 1 },
  listContent: { paddingVertical: 10 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 16 },
  cell: { marginBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: palette.white,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
