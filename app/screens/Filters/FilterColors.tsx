/*
 * Draws a page of colour rows for the catalog selection held in the store. The rows come from the
 * full colour list, and the ticks from the ids under the selection's search params. A press goes
 * through toggleKey to the catalog view model as a complete new id list, and the page redraws from
 * the store. It keeps no draft of its own, so leaving it needs no save step.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { MultiSelectItem } from '../../components/controls';
import { useOpenSearch } from '../../hooks';
import { useAllColors, useSelectedCatalogSelected } from '../../store/hooks';
import { firstLetterUpperCase } from '../../utils';
import { catalogViewModel } from '../../features/catalog/useCatalogActions';
import { ColorTitle } from './ColorTitle';
import { FilterLayout, filterRowsStyle } from './FilterLayout';
import { toggleKey } from './filterValues';
import { TEST_ID } from '../../config/testIds';

/** The catalog selection's colours, chosen by id. */
export function FilterColors(): React.JSX.Element {
  const [open] = useOpenSearch();
  const colors = useAllColors();
  const chosen = useSelectedCatalogSelected().searchParams.colors ?? [];

  // Takes the whole replacement list, not a difference: clearing passes an empty list, a row
  // passes the chosen ids with its own id toggled.
  const write = (list: typeof chosen): void =>
    catalogViewModel().changeCatalogSelected({ searchParams: { colors: list } });
  const onShowResults = useCallback(() => open(), [open]);

  return (
    <FilterLayout
      title="Цвета"
      testID={TEST_ID.FILTERS['screen-filter-colors']}
      onClear={() => write([])}
      clearDisabled={chosen.length === 0}
      onShowResults={chosen.length > 0 ? onShowResults : undefined}
      bottomSpace={100}
    >
      <View style={filterRowsStyle}>
        {colors.map(color => (
          <MultiSelectItem
            key={String(color.colorId)}
            item={{ ...color, title: firstLetterUpperCase(String(color.title ?? '')) }}
            selected={chosen.includes(color.colorId)}
            toggle={() => write(toggleKey(chosen, color.colorId))}
            renderItem={() => <ColorTitle color={color} />}
          />
        ))}
      </View>
    </FilterLayout>
  );
}
