// Shared by the catalog screens' tests: a store the view models write to, the stack's filter
// context made readable, a small category tree, and the last navigation a screen asked for.
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { TopCategories, type CatalogSelected, type CatalogSelectedEntry } from '../../config/enums';
import {
  CatalogFiltersProvider,
  initialSelectedFilters,
  useCatalogFiltersContext,
  type CatalogFiltersContextValue,
} from './CatalogFiltersContext';
import type { CategoryEntity } from '../../services/types';
import { resetCatalogFilters, setSelectedCategories } from '../../store/actions';
import type { StoreState } from '../../store/initialState';
import type { makeTestStore } from '../../store/test/testStore';

export type TestStore = ReturnType<typeof makeTestStore>;

export const node = (
  id: number,
  parentId: number,
  name: string,
  subcategories?: CategoryEntity[],
): CategoryEntity => ({
  id,
  parentId,
  name,
  plural: `Все ${name.toLowerCase()}`,
  singular: name,
  sortOrder: 0,
  sizeType: '',
  url: '',
  ...(subcategories ? { subcategories } : {}),
});

// Одежда > (Брюки и джинсы > Брюки, Джинсы), Платья, Шорты
export const trousers = node(9, 336, 'Брюки');
export const jeans = node(198, 336, 'Джинсы');
export const bottoms = node(336, 3, 'Брюки и джинсы', [trousers, jeans]);
export const dresses = node(51, 3, 'Платья');
export const shorts = node(54, 3, 'Шорты');
export const clothes = node(3, 10, 'Одежда', [bottoms, dresses, shorts]);

const probe: { context?: CatalogFiltersContextValue } = {};
function Probe(): null {
  const value = useCatalogFiltersContext();
  useEffect(() => {
    probe.context = value;
  });
  return null;
}
/** the stack's filter context as the screen last drew it */
export const filtersContext = (): CatalogFiltersContextValue => probe.context!;

export const catalogSelected = (store: TestStore): CatalogSelected =>
  (store.getState() as StoreState).filters.catalogSelected;

/** Draws a screen of the catalog stack over a women's list that holds `woman`. */
export function renderInStack(
  store: TestStore,
  screen: React.ReactElement,
  woman: CatalogSelectedEntry[] = [],
) {
  store.dispatch(resetCatalogFilters());
  for (const category of woman)
    store.dispatch(setSelectedCategories({ topCategory: TopCategories.WOMAN, category }));
  return render(
    <Provider store={store}>
      <CatalogFiltersProvider initial={initialSelectedFilters}>
        <Probe />
        {screen}
      </CatalogFiltersProvider>
    </Provider>,
  );
}

export interface NavigationMock {
  dispatch: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/** the last navigation: its route name and parameters */
export function lastNavigation(navigation: NavigationMock): { name?: string; params?: unknown } | undefined {
  const navigate = navigation.navigate.mock.calls.at(-1);
  const dispatched = navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;
  return navigate ? { name: navigate[0], params: navigate[1] } : dispatched;
}
