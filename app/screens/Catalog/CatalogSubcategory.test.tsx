/*
 * Checks a subcategory level through its presses and through what it displays, with the navigation
 * hooks replaced by mocks and one mocked store for the whole file. renderLevel sets the route and
 * stack depth, renders with a starting selection for women and then clears the recorded calls. A
 * test then presses something and compares the store's selection, the last navigation, the metrics
 * or the shared filter record with what that press should leave behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ALL_SUBCATEGORIES_TITLE } from '../../config/constants';
import type { CatalogSelectedEntry } from '../../config/enums';
import { createInitialSelectedFilters } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_PRODUCTS, CATALOG_SUBCATEGORY } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { brandSelectionEntry } from '../../features/catalog/catalogSelection';
import {
  bottoms,
  catalogSelected,
  clothes,
  dresses,
  filtersContext,
  jeans,
  lastNavigation,
  renderInStack,
  trousers,
  type TestStore,
} from '../../features/catalog/catalogTestKit';
import { CatalogSubcategory } from './CatalogSubcategory';
import { SearchBar } from '../../components/catalog/SearchBar';

// The mocked module is evaluated once, so the code under test and the requireMock call below share
// one store.
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));
/**
 * The mock prefix matters: jest hoists the factories above these declarations and lets them refer
 * only to outside variables named this way.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const mockStack: { params: unknown; routes: { name: string }[] } = { params: undefined, routes: [] };
// The rest of the library stays real. The replaced hooks read mockStack when they are called, so
// renderLevel can change it before each render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockStack.params }),
  // Runs the component's own selector on a state that holds nothing but routes, so a selector
  // needing more of the state would fail here.
  useNavigationState: (select: (state: { routes: { name: string }[] }) => unknown) =>
    select({ routes: mockStack.routes }),
}));

const { store } = jest.requireMock('../../store/store') as { store: TestStore };
/**
 * Brands get a leading b, so brand 51 and category 51 stay distinct, as in 'b51' and '51'. The
 * stored order is kept, so the expectations check order too.
 */
const ids = () => catalogSelected(store).woman.map(entry => `${entry.isBrand ? 'b' : ''}${entry.id}`);
// a brand whose id is that of the dresses category
const brand = brandSelectionEntry({ id: 51, title: 'Кедр' });

/**
 * depth is the number of subcategory routes in the stack: 1 stands for the first level, 2 for one
 * opened from it.
 */
function renderLevel(level = clothes, woman: CatalogSelectedEntry[] = [], depth = 1) {
  mockStack.params = { topCategory: 'woman', categories: level };
  mockStack.routes = Array.from({ length: depth }, () => ({ name: CATALOG_SUBCATEGORY }));
  renderInStack(store, <CatalogSubcategory />, woman);
  // Drops calls made while rendering, so that later expectations see only what the press caused.
  // The mock implementations stay in place.
  jest.clearAllMocks();
}

describe('the presses of a subcategory level', () => {
  // Targets are functions because nothing is on the screen until renderLevel has run. Each last
  // column lists the whole selection after the press, so an entry wrongly added or removed fails
  // the row, as would losing 777, which the clear case has to keep.
  it.each([
    ['a tick row comes in', [], () => screen.getByRole('checkbox', { name: 'Платья' }), ['51']],
    [
      'a tick row leaves, a brand of its id stays',
      [dresses, brand],
      () => screen.getByRole('checkbox', { name: 'Платья' }),
      ['b51'],
    ],
    [
      'a brand of its id does not tick the row',
      [brand],
      () => screen.getByRole('checkbox', { name: 'Платья', checked: false }),
      ['b51', '51'],
    ],
    [
      'select-all brings every child and leaf in',
      [],
      () => screen.getByText('Все одежда'),
      ['9', '198', '336', '51', '54'],
    ],
    [
      'select-all again takes them all out',
      [bottoms, trousers, jeans, dresses, { id: 54 }],
      () => screen.getByText('Все одежда'),
      [],
    ],
    [
      'clear takes out the chosen children only',
      [{ id: 777 }, bottoms, trousers, dresses],
      () => screen.getByText('Очистить'),
      ['777'],
    ],
  ])('%s', (_, woman: CatalogSelectedEntry[], target, after) => {
    renderLevel(clothes, woman);
    fireEvent.press(target());
    expect(ids()).toEqual(after);
  });

  it('a deeper level opens on its own card', () => {
    renderLevel();
    fireEvent.press(screen.getByRole('button', { name: 'Брюки и джинсы' }));
    expect(lastNavigation(mockNavigation)).toEqual({
      name: CATALOG_SUBCATEGORY,
      params: { topCategory: 'woman', categories: bottoms },
    });
  });

  it('the search selects the top category and opens the list focused, resetting nothing', () => {
    renderLevel(clothes, [dresses]);
    // The handler is called directly through the component's props, so the test wraps it in act
    // itself, which fireEvent would otherwise do.
    act(() => screen.UNSAFE_getByType(SearchBar).props.onPress());
    expect(catalogSelected(store)).toMatchObject({ selectedCategory: 'woman', woman: [dresses] });
    expect(lastNavigation(mockNavigation)).toEqual({
      name: CATALOG_PRODUCTS,
      params: { isFocusOnSearchInput: true },
    });
    expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.CLICK_SHOW_RESULTS_IN_CATALOG);
  });

  it('show results copies the list and ends the special searches', () => {
    renderLevel(clothes, [dresses, brand]);
    // Puts a sale and a collection search in place first, so that the expectations below can show
    // the press ending both.
    act(() => {
      store.dispatch({
        type: 'SET_SELECTED_CATEGORIES',
        payload: { searchParams: { sale: true, collection: 'premium' } },
      });
    });
    fireEvent.press(screen.getByText('Показать результаты'));
    // The JSON round trip drops keys whose value is undefined, so a collection that is present but
    // undefined counts as gone.
    expect(JSON.parse(JSON.stringify(catalogSelected(store).searchParams))).toEqual({
      inStock: true,
      sale: false,
    });
    // The record receives the full list for women, brand entry included, while brands holds the
    // brand entry alone.
    expect(filtersContext().selectedFilters).toEqual({
      ...createInitialSelectedFilters(),
      femaleCategories: [dresses, brand],
      brands: [brand],
    });
    expect(lastNavigation(mockNavigation)).toEqual({ name: CATALOG_PRODUCTS, params: {} });
    expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.CLICK_SEARCH_IN_CATALOG);
  });
});

describe('what a level shows', () => {
  // The same categories are rendered in both rows; only the number of subcategory routes in the
  // stack decides which title appears.
  it.each([
    ['the first level names its plural', 1, 'Все одежда'],
    ['a deeper level offers every category', 2, ALL_SUBCATEGORIES_TITLE],
  ])('%s', (_, depth, title) => {
    renderLevel(clothes, [], depth);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('only grandchildren chosen: clear is disabled, the preview and show results are there', () => {
    // Trousers sit under the bottoms card and not directly on this level. There is no chosen child
    // to clear, yet the choice still counts for the card's preview and for the results button.
    renderLevel(clothes, [trousers]);
    expect(screen.getByRole('button', { name: 'Очистить' })).toBeDisabled();
    expect(screen.getByLabelText('Брюки и джинсы, выбрано: Брюки')).toBeTruthy();
    expect(screen.getByText('Показать результаты')).toBeTruthy();
  });

  it('nothing chosen: no show results', () => {
    renderLevel();
    expect(screen.queryByText('Показать результаты')).toBeNull();
  });
});
