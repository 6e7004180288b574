/*
 * Draws the main filters page: removable chips for the current picks, collapsible facet sections,
 * an availability box, a price slider and a results button. Facets describe what can be picked and
 * selectedFilters what is picked; both come from the shared context, and handlers change the
 * latter through updater functions. Rows are drawn from display copies, but presses write the
 * original facet entries. The results button either returns to the list underneath or opens one.
 */
import { useNavigationState } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Accordion } from '../../components/Accordion';
import { Button } from '../../components/buttons';
import { CheckBox, MultiSelectItem } from '../../components/controls';
import { FilterBrandRow, FilterPrices } from '../../components/Filter';
import { Header } from '../../components/Header';
import { palette, StyleGuide, Typography, TypographyTypes } from '../../components/StyleGuide';
import { FilterArrays } from '../../config/catalogEnums';
import { SafeAreaEdges } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { useMount, useOpenSearch } from '../../hooks';
import { useCatalogFiltersContext, type FilterEntry } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_PRODUCTS, PRODUCTS_LIST, type FILTERS } from '../../navigation/routes';
import { Images } from '../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { firstLetterUpperCase } from '../../utils';
import { ColorTitle } from './ColorTitle';
import {
  chipLabel,
  chipsOf,
  facetEntries,
  isChosen,
  withInStockFlipped,
  withoutChip,
  withToggled,
  type ChipEntry,
  type FacetListName,
} from './filterValues';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/**
 * Shared by the four accordions and kept outside the component, so the same objects are passed on
 * each render.
 */
const SECTION_TITLE_PROPS = {
  type: TypographyTypes.BOLD15,
  style: StyleGuide.semiBoldFont,
};
const SEPARATOR = { borderBottomWidth: 4 };

/**
 * A facet entry whose title is known to be a string, as letterRows needs.
 */
type Row = FilterEntry & { title: string };

/**
 * Copies the entry and replaces a title that is not a string with an empty one: { id: 7, name:
 * 'Кедр' } gains title ''. The name is not used as a substitute.
 */
const titled = (entry: FilterEntry): Row => ({
  ...entry,
  title: typeof entry.title === 'string' ? entry.title : '',
});
/**
 * For drawing only: "синий" becomes "Синий". Writing this copy to the record would store the
 * altered title.
 */
const displayed = (entry: FilterEntry): Row => ({
  ...titled(entry),
  title: firstLetterUpperCase(titled(entry).title),
});

/**
 * Hands the whole chip back on removal, so withoutChip knows both the entry and the list it
 * belongs to. The spoken label names the pick, because the cross alone says nothing to a screen
 * reader; hitSlop enlarges the small touch target.
 */
function Chip({ chip, onRemove }: { chip: ChipEntry; onRemove: (chip: ChipEntry) => void }) {
  const label = chipLabel(chip);
  return (
    <View style={styles.chip}>
      <TouchableOpacity
        onPress={() => onRemove(chip)}
        accessibilityRole="button"
        accessibilityLabel={`Убрать: ${label}`}
        hitSlop={8}
        testID={TEST_ID.FILTERS.FILTER_CHIP_REMOVE}
      >
        <Image source={Images.CROSS} style={styles.cross} />
      </TouchableOpacity>
      <Typography type={TypographyTypes.REGULAR17}>{label}</Typography>
    </View>
  );
}

/** The filters of one tab stack's product list; every press writes the stack's record at once. */
export function Filters(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof FILTERS>();
  const [open] = useOpenSearch();
  const { filters, selectedFilters, setSelectedFilters } = useCatalogFiltersContext();

  useMount(() => sendMetrics(AnalyticsEvents.FILTERS_OPEN));

  // Built from the picks, not from the facets, so a pick stays visible and removable even when the
  // current facets do not list it.
  const chips = useMemo(() => chipsOf(selectedFilters), [selectedFilters]);
  // Brands and sizes get a guaranteed string title for the letter rows, which makes them copies.
  // Colours and materials stay as facetEntries returns them, so their rows can pass the entry
  // straight to toggle. The mapping keeps order and length, and letterRows depends on that.
  const facets = useMemo(
    () => ({
      colors: facetEntries(filters?.colors),
      materials: facetEntries(filters?.materials),
      brands: facetEntries(filters?.brands).map(titled),
      sizes: facetEntries(filters?.sizes).map(titled),
    }),
    [filters],
  );
  // Missing or non-numeric ceilings become NaN and then 0, which leaves the price section out; the
  // string '1000' would give 1000.
  const maxPrice = Number(filters?.maxPrice) || 0;

  const toggle = useCallback(
    (list: FacetListName, entry: FilterEntry) =>
      // the entry as the facets hold it, not the copy drawn with a capital letter
      setSelectedFilters(current => withToggled(current, list, entry)),
    [setSelectedFilters],
  );
  // Like the other handlers, works on the record current at the time of the update, so two quick
  // removals both take effect.
  const removeChip = useCallback(
    (chip: ChipEntry) => setSelectedFilters(current => withoutChip(current, chip)),
    [setSelectedFilters],
  );
  const flipInStock = useCallback(
    () => setSelectedFilters(current => withInStockFlipped(current)),
    [setSelectedFilters],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Decides which product list route counts as the one belonging to these filters.
  const isLocal = useAppSelector(state => state.filters.isLocal);
  // The name of the route directly under this page. For the first route in the stack the index is
  // -1, the result is undefined, and it matches no list.
  const below = useNavigationState(state => state?.routes[state.index - 1]?.name);
  // With a stack of CATALOG_PRODUCTS then filters, isLocal false and no filters in the params,
  // this goes back. With another route below, or with filters in the params, it calls open
  // instead; params filters must be handed over, which going back could not do.
  const onShowResults = useCallback(() => {
    // the list the filters were opened from is the one to show, not a second copy over it
    if (!params?.filters && below === (isLocal ? PRODUCTS_LIST : CATALOG_PRODUCTS)) {
      // Going back skips open, so the event is sent here, and only for the catalog list, not for
      // the local one.
      if (!isLocal) sendMetrics(AnalyticsEvents.CLICK_SEARCH_IN_CATALOG);
      navigation.goBack();
      return;
    }
    open(params?.filters);
  }, [below, isLocal, navigation, open, params]);

  // Draws a capitalised copy but tests and toggles the entry itself. The color flag adds the
  // custom title renderer, and the list name in the key keeps rows of different facets apart.
  const checkboxRows = (list: FacetListName, entries: FilterEntry[], color = false) =>
    entries.map((entry, index) => (
      <MultiSelectItem
        key={`${list}-${index}`}
        item={displayed(entry)}
        type="checkbox"
        selected={isChosen(list, selectedFilters[list], entry)}
        toggle={() => toggle(list, entry)}
        renderItem={color ? () => <ColorTitle color={entry} /> : undefined}
      />
    ));

  // The rows here are titled copies, so a press looks up the original entry by index in a fresh
  // facetEntries result. That is right only while entries has the same order and length; sort or
  // filter both or neither. The full array is passed because a letter heading depends on the row
  // before it.
  const letterRows = (list: FacetListName, entries: Row[]) =>
    entries.map((entry, index) => (
      <FilterBrandRow
        key={`${list}-${index}`}
        data={entry}
        index={index}
        array={entries}
        type="checkbox"
        selected={isChosen(list, selectedFilters[list], entry)}
        toggle={() => toggle(list, facetEntries(filters?.[list])[index])}
      />
    ));

  // The results button is drawn even with nothing picked, unlike on the pages framed by
  // FilterLayout. FilterPrices mounts only once a ceiling above 0 is known, receives 0 for an
  // unset bound, and is given setSelectedFilters to write its bounds itself.
  return (
    <SafeAreaView edges={SafeAreaEdges.top} style={styles.screen} testID={TEST_ID.FILTERS['screen-filters']}>
      <Header noLogo title="Фильтр" onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography
          type={TypographyTypes.TITLE22}
          style={[StyleGuide.semiBoldFont, styles.title]}
          accessibilityRole="header"
        >
          Фильтр
        </Typography>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={TEST_ID.FILTERS.FILTER_CHIPS}
        >
          {chips.map((chip, index) => (
            <Chip key={`${chip.type}-${index}`} chip={chip} onRemove={removeChip} />
          ))}
        </ScrollView>
        <View style={styles.sections}>
          <Accordion
            title="ЦВЕТА"
            titleProps={SECTION_TITLE_PROPS}
            arrowTintColor={palette.black}
            separatorStyle={SEPARATOR}
            testID={TEST_ID.FILTERS.FILTER_COLORS_SECTION}
            renderContent={() => checkboxRows(FilterArrays.COLORS, facets.colors, true)}
          />
          <Accordion
            title="МАТЕРИАЛ"
            titleProps={SECTION_TITLE_PROPS}
            arrowTintColor={palette.black}
            separatorStyle={SEPARATOR}
            testID={TEST_ID.FILTERS.FILTER_MATERIALS_SECTION}
            renderContent={() => checkboxRows(FilterArrays.MATERIALS, facets.materials)}
          />
          <Accordion
            title="БРЕНДЫ"
            titleProps={SECTION_TITLE_PROPS}
            arrowTintColor={palette.black}
            separatorStyle={SEPARATOR}
            testID={TEST_ID.FILTERS.FILTER_BRANDS_SECTION}
            renderContent={() => letterRows(FilterArrays.BRANDS, facets.brands)}
          />
          <Accordion
            title="РАЗМЕРЫ"
            titleProps={SECTION_TITLE_PROPS}
            arrowTintColor={palette.black}
            separatorStyle={SEPARATOR}
            testID={TEST_ID.FILTERS.FILTER_SIZES_SECTION}
            renderContent={() => letterRows(FilterArrays.SIZES, facets.sizes)}
          />
          <Typography type={TypographyTypes.BOLD15} style={styles.heading} accessibilityRole="header">
            НАЛИЧИЕ
          </Typography>
          <CheckBox
            selected={selectedFilters.inStock}
            onItemPress={flipInStock}
            onDotPress={flipInStock}
            testID={TEST_ID.FILTERS.FILTER_IN_STOCK}
          >
            В наличии
          </CheckBox>
        </View>
        {maxPrice > 0 ? (
          <FilterPrices
            maxPrice={maxPrice}
            selectedMinPrice={selectedFilters.minPrice || 0}
            selectedMaxPrice={selectedFilters.maxPrice || 0}
            setSelectedFilters={setSelectedFilters}
          />
        ) : null}
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Button
          text="Показать результаты"
          accessibilityRole="button"
          onPress={onShowResults}
          testID={TEST_ID.CATALOG_TAB.SHOW_RESULTS_BUTTON}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom padding of 80 lets the last section scroll clear of the button, which floats 20 above
 * the bottom edge and takes no space in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 80 },
  title: { marginHorizontal: 16, marginTop: 12 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  cross: { width: 15, height: 15, tintColor: palette.gray },
  sections: { paddingHorizontal: 16 },
  heading: { ...StyleGuide.semiBoldFont, marginTop: 20, marginBottom: 12 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
