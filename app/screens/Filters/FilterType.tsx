/*
 * Shows one facet list, picked by the route param, as a page of toggles over the shared filters
 * context. The rows come from the facets, the ticks from the selected record, and a press writes
 * the original facet entry back through withToggled. Display copies with adjusted titles are made
 * only for drawing. Since picks are already in the context, showing results is plain navigation.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { MultiSelectItem } from '../../components/controls';
import { FilterBrandRow } from '../../components/Filter';
import { FilterArrays } from '../../config/catalogEnums';
import { useCatalogFiltersContext, type FilterEntry } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_PRODUCTS, type FILTER_TYPE } from '../../navigation/routes';
import { firstLetterUpperCase } from '../../utils';
import { ColorTitle } from './ColorTitle';
import { FilterLayout, filterRowsStyle } from './FilterLayout';
import {
  facetEntries,
  FILTER_TYPE_TITLES,
  isChosen,
  isFacetListName,
  otherMaterialLast,
  withToggled,
} from './filterValues';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/**
 * Builds a copy for drawing, with a title that is certain to be a string: { title: 'лён' } gives
 * "Лён" with upper set, and a missing title gives an empty one. The entry itself is not changed,
 * so it can still be written to the record.
 */
const asRow = (entry: FilterEntry, upper: boolean) => {
  const title = typeof entry.title === 'string' ? entry.title : '';
  return { ...entry, title: upper ? firstLetterUpperCase(title) : title };
};

/** One facet list of the stack's filters on a page of its own. */
export function FilterType(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof FILTER_TYPE>();
  // A param that is not a facet list name falls back to brands, so the title, facet and selection
  // lookups share one valid key.
  const type = isFacetListName(params?.type) ? params.type : FilterArrays.BRANDS;
  const { filters, selectedFilters, setSelectedFilters } = useCatalogFiltersContext();
  const facet = filters?.[type];

  // Facets may still be null here; facetEntries then yields no rows. Only materials are reordered.
  const rows = useMemo(() => {
    const entries = facetEntries(facet);
    return type === FilterArrays.MATERIALS ? otherMaterialLast(entries) : entries;
  }, [facet, type]);
  const chosen = selectedFilters[type] ?? [];

  const toggle = useCallback(
    (entry: FilterEntry) => setSelectedFilters(current => withToggled(current, type, entry)),
    [setSelectedFilters, type],
  );
  // Empties this list alone and spreads the rest, so picks in other facets survive.
  const onClear = useCallback(
    () => setSelectedFilters(current => ({ ...current, [type]: [] })),
    [setSelectedFilters, type],
  );
  // Passes no filters along, because the picks were written to the context as they were made.
  const onShowResults = useCallback(
    () => navigation.dispatch(CommonActions.navigate(CATALOG_PRODUCTS)),
    [navigation],
  );

  // Brand rows get the full array and their index, since a letter heading depends on the
  // neighbouring row. The press handler goes back to rows[index] for the original entry, so this
  // array must keep the order and length of rows; sorting or filtering it alone would toggle the
  // wrong brand.
  const brandRows = type === FilterArrays.BRANDS ? rows.map(entry => asRow(entry, false)) : [];
  return (
    <FilterLayout
      title={FILTER_TYPE_TITLES[type]}
      testID={TEST_ID.FILTERS['screen-filter-type']}
      onClear={onClear}
      clearDisabled={chosen.length === 0}
      onShowResults={chosen.length > 0 ? onShowResults : undefined}
      bottomSpace={100}
    >
      <View style={filterRowsStyle}>
        {type === FilterArrays.BRANDS
          ? brandRows.map((row, index) => (
              <FilterBrandRow
                key={index}
                data={row}
                index={index}
                array={brandRows}
                selected={isChosen(type, chosen, row)}
                toggle={() => toggle(rows[index])}
              />
            ))
          : rows.map((entry, index) => (
              <MultiSelectItem
                key={index}
                item={asRow(entry, true)}
                selected={isChosen(type, chosen, entry)}
                toggle={() => toggle(entry)}
                renderItem={type === FilterArrays.COLORS ? () => <ColorTitle color={entry} /> : undefined}
              />
            ))}
      </View>
    </FilterLayout>
  );
}
