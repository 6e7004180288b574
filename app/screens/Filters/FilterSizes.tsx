/*
 * Draws a page of size rows for the catalog selection held in the store. The rows come from a copy
 * of the store's sizes taken on the first render, while the ticks follow the live selection. A
 * press toggles the size's title in the chosen list and sends the complete list to the catalog
 * view model.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { MultiSelectItem } from '../../components/controls';
import { useOpenSearch } from '../../hooks';
import { useAppSelector, useSelectedCatalogSelected } from '../../store/hooks';
import { catalogViewModel } from '../../features/catalog/useCatalogActions';
import { FilterLayout, filterRowsStyle } from './FilterLayout';
import { toggleKey } from './filterValues';
import { TEST_ID } from '../../config/testIds';

/**
 * Keeps non-empty strings in their order, duplicates included: ['S', '', null, 'M'] becomes ['S',
 * 'M'].
 */
const sizeTitles = (list: readonly unknown[]): string[] =>
  list.filter((size): size is string => typeof size === 'string' && size !== '');

/** The catalog selection's sizes, chosen by title. */
export function FilterSizes(): React.JSX.Element {
  const [open] = useOpenSearch();
  const storeSizes = useAppSelector(state => state.catalog.sizes);
  // copied once: the page keeps the list it opened with
  const [sizes] = useState(() => sizeTitles(storeSizes ?? []));
  const chosen = useSelectedCatalogSelected().searchParams.sizes ?? [];

  const write = (list: string[]): void =>
    catalogViewModel().changeCatalogSelected({ searchParams: { sizes: list } });
  const onShowResults = useCallback(() => open(), [open]);

  // Index keys hold because the copied list neither grows nor reorders while the page is mounted,
  // and they keep two equal titles apart as rows. Such twins would still tick together, since the
  // choice is stored by title.
  return (
    <FilterLayout
      title="Размеры"
      testID={TEST_ID.FILTERS['screen-filter-sizes']}
      onClear={() => write([])}
      clearDisabled={chosen.length === 0}
      onShowResults={chosen.length > 0 ? onShowResults : undefined}
      bottomSpace={100}
    >
      <View style={filterRowsStyle}>
        {sizes.map((size, index) => (
          <MultiSelectItem
            key={index}
            item={{ title: size }}
            selected={chosen.includes(size)}
            toggle={() => write(toggleKey(chosen, size))}
          />
        ))}
      </View>
    </FilterLayout>
  );
}
