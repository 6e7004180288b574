/*
 * Checks the brand picker for the woman category: ticking, clearing, searching and handing the
 * picks over to the product list. The test data makes ids collide on purpose, since brands and
 * categories share one list of picks and have to be told apart. The facets are written to the
 * store once, and each render passes its own picks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CatalogSelectedEntry } from '../../config/enums';
import { createInitialSelectedFilters } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_PRODUCTS } from '../../navigation/routes';
import type { BrandEntity, BrandFacet } from '../../services/types';
import { setBrands, setCategoryBrands } from '../../store/actions';
import { CatalogBrands } from './CatalogBrands';
import { brandSelectionEntry } from '../../features/catalog/catalogSelection';
import {
  catalogSelected,
  dresses,
  filtersContext,
  lastNavigation,
  renderInStack,
  type TestStore,
} from '../../features/catalog/catalogTestKit';

jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A route without `fromFilters`, as when the picker is opened from the catalog itself.
  useRoute: () => ({ params: { topCategory: 'woman' } }),
}));

const { store } = jest.requireMock('../../store/store') as { store: TestStore };
/**
 * The prefix separates equal ids: brand 51 reads 'b51' and category 51 reads '51'.
 */
const ids = () => catalogSelected(store).woman.map(entry => `${entry.isBrand ? 'b' : ''}${entry.id}`);

// Полдень has the id of the dresses category
const facets = [
  { id: 51, title: 'Полдень' },
  { id: 102, title: 'Ателье Мира' },
  { id: 103, title: 'Атлас' },
] as BrandFacet[];
const polden = brandSelectionEntry(facets[0]);
/**
 * Picked but not among the facets, so the picker neither lists it nor may clear it.
 */
const foreignBrand = brandSelectionEntry({ id: 900, title: 'Не из списка' });

beforeAll(() => {
  store.dispatch(setCategoryBrands({ topCategory: 'woman', brands: facets }));
  // The premium flag comes from this separate list, not from the facets. Brand 51 is absent here
  // and so gets no badge, which leaves 102 as the one premium brand.
  store.dispatch(
    setBrands([
      { id: 102, isPremium: true },
      { id: 103, isPremium: false },
    ] as BrandEntity[]),
  );
});

function renderBrands(woman: CatalogSelectedEntry[] = []) {
  renderInStack(store, <CatalogBrands />, woman);
  jest.clearAllMocks();
}

describe('the presses of the brand picker', () => {
  it.each([
    [
      'a brand comes in as a brand entry',
      [],
      () => screen.getByRole('checkbox', { name: /Полдень/ }),
      ['b51'],
    ],
    [
      'a brand leaves a category of its id',
      [dresses],
      () => screen.getByRole('checkbox', { name: /Полдень/ }),
      ['51', 'b51'],
    ],
    ['a chosen brand leaves', [polden], () => screen.getByRole('checkbox', { name: /Полдень/ }), []],
    [
      'clear takes out the listed brands only',
      [dresses, foreignBrand, polden],
      () => screen.getByText('Очистить'),
      ['51', 'b900'],
    ],
  ])('%s', (_, woman: CatalogSelectedEntry[], target, after) => {
    renderBrands(woman);
    fireEvent.press(target());
    // The order counts as well: a newly ticked brand goes to the end of the list.
    expect(ids()).toEqual(after);
  });

  it('"Показать" copies the whole list and its brands, leaving the search parameters', () => {
    renderBrands([dresses, polden]);
    fireEvent.press(screen.getByText('Показать'));
    expect(catalogSelected(store)).toMatchObject({
      selectedCategory: 'woman',
      searchParams: { inStock: true },
    });
    // The category goes along with the brand into `femaleCategories`, while `brands` takes the
    // brand alone.
    expect(filtersContext().selectedFilters).toEqual({
      ...createInitialSelectedFilters(),
      femaleCategories: [dresses, polden],
      brands: [polden],
    });
    expect(lastNavigation(mockNavigation)).toEqual({ name: CATALOG_PRODUCTS, params: {} });
  });
});

describe('what the brand picker shows', () => {
  // The screen title is a header too, so it comes first in each expected list.
  const headers = () => screen.getAllByRole('header').map(header => header.props.children);

  it('a typo finds the brand first under its letter, with its badge', () => {
    renderBrands();
    // One letter is wrong and one is missing, yet the brand is found; "П" is not among the
    // headers, so "Полдень" dropped out.
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'Атилье Мра');
    expect(screen.getAllByRole('checkbox')[0]).toHaveTextContent(/Ателье Мира/);
    expect(headers()).toEqual(['Бренды', 'А']);
    expect(screen.getByText('premium')).toBeTruthy();
  });

  it('an empty query lists every brand with a header per letter; only premium brands get a badge', () => {
    renderBrands();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // Three brands but two letters: "Ателье Мира" and "Атлас" share one header.
    expect(headers()).toEqual(['Бренды', 'А', 'П']);
    expect(screen.getAllByText('premium')).toHaveLength(1);
  });

  // The two buttons follow different rules: "Показать" needs any pick at all, while clear needs a
  // pick that is listed here.
  it.each([
    ['only a category chosen: "Показать" shows, clear is disabled', [dresses], true, true],
    ['only a foreign brand: clear stays disabled', [foreignBrand], true, true],
    ['a listed brand: clear works', [polden], true, false],
    ['nothing chosen', [], false, true],
  ])('%s', (_, woman: CatalogSelectedEntry[], show, clearDisabled) => {
    renderBrands(woman);
    expect(screen.queryByText('Показать') !== null).toBe(show);
    const clear = screen.getByRole('button', { name: 'Очистить' });
    if (clearDisabled) expect(clear).toBeDisabled();
    else expect(clear).toBeEnabled();
  });
});
