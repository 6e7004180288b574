/*
 * Drives the catalog screen against a test store and checks what presses, tab changes and a return
 * to the screen leave in the store, in the stack's filters, in navigation and in analytics. The
 * store is shared by the tests of this module: `beforeAll` fills in the tree and the brands, and
 * each render passes its own woman picks. `renderCatalog` opens the wanted tab and then clears the
 * mocks, so the assertions see the calls made after that point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TopCategories, type CatalogSelected } from '../../config/enums';
import { createInitialSelectedFilters } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_BRANDS, CATALOG_PRODUCTS, CATALOG_SUBCATEGORY } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { BrandEntity, CategoryEntity } from '../../services/types';
import { setBrands, setCatalog, setSelectedCategories } from '../../store/actions';
import { Catalog } from './Catalog';
import { brandSelectionEntry } from '../../features/catalog/catalogSelection';
import {
  catalogSelected,
  clothes,
  dresses,
  filtersContext,
  lastNavigation,
  node,
  renderInStack,
  type TestStore,
} from '../../features/catalog/catalogTestKit';
import { SearchBar } from '../../components/catalog/SearchBar';

// The screen and the tests must share one store, so the module is replaced by a test store, which
// is fetched back below with `requireMock`.
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
// The rest of the module stays real, so the event names compared below are the ones the app sends.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const mockFocus = { run: (): void => undefined };
jest.mock('@react-navigation/native', () => {
  // The lifted factory runs before the imports are ready, so React is required inside it.
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The same object comes back on each render, which keeps callbacks that depend on the
    // navigation stable.
    useNavigation: () => mockNavigation,
    // runs at mount; a test calls mockFocus.run() for a later return to the screen
    useFocusEffect: (effect: () => void) => {
      // Each render stores its latest effect, so a later `run()` uses the current callback and not
      // the one from mount.
      mockFocus.run = effect;
      useEffect(effect, [effect]);
    },
  };
});

const { store } = jest.requireMock('../../store/store') as { store: TestStore };
const selection = (): CatalogSelected => catalogSelected(store);
const context = filtersContext;

/**
 * An empty `subcategories` makes this a leaf: pressing it leads straight to the products, while
 * `clothes` opens the subcategory screen.
 */
const bags: CategoryEntity = { ...node(1, 10, 'Сумки'), subcategories: [] };
const newItems: CategoryEntity = { ...node(342, -1, 'Новинки месяца'), type: 'new', subcategories: [] };
const tree = { new: [newItems], woman: [clothes, bags], man: [], kids: [], life: [], all: [] };
const brand = brandSelectionEntry({ id: 51, title: 'Полдень' });

/**
 * `woman` is the list of picks the screen starts with; it is empty unless a test passes one.
 */
function renderCatalog(tab: string, woman: CatalogSelected['woman'] = []) {
  renderInStack(store, <Catalog />, woman);
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Opening the tab may itself report or navigate, so the recorded calls are dropped before the
  // press under test.
  jest.clearAllMocks();
}

// These writes outlive the single tests, so a test that changes the tree or the brands has to put
// them back.
beforeAll(() => {
  store.dispatch(setCatalog(tree as never));
  store.dispatch(setBrands([{ id: 51, title: 'Полдень', isPremium: true } as BrandEntity]));
});

describe('the presses of a catalog page', () => {
  // Each row names a tab, a press and its expected traces. Leaving out `selection` skips that
  // check, but leaving out `filters`, `route` or `event` is a statement in itself: untouched
  // filters, no navigation, no metric.
  it.each([
    {
      control: 'the search bar',
      tab: 'Женское',
      // the field itself takes no touches: the bar's own press is what a tap anywhere on it runs
      press: (): void => screen.UNSAFE_getByType(SearchBar).props.onPress(),
      selection: { woman: [], selectedCategory: 'woman' },
      route: {
        name: CATALOG_PRODUCTS,
        params: { isFocusOnSearchInput: true, catalogSelected: { selectedCategory: 'woman' } },
      },
      event: [AnalyticsEvents.CLICK_SHOW_RESULTS_IN_CATALOG],
    },
    {
      control: 'SALE',
      tab: 'Женское',
      press: (): void => {
        fireEvent.press(screen.getByText('SALE'));
      },
      filters: { sale: true },
      route: {
        name: CATALOG_PRODUCTS,
        params: { catalogSelected: { selectedCategory: 'woman', searchParams: { sale: true } } },
      },
      event: [AnalyticsEvents.CLICK_ON_CATEGORY, { category: 'sale' }],
    },
    {
      control: 'PREMIUM',
      tab: 'Мужское',
      // Run on the men's tab, so the route has to carry 'man': the page's category travels with
      // the collection.
      press: (): void => {
        fireEvent.press(screen.getByText('PREMIUM'));
      },
      route: {
        name: CATALOG_PRODUCTS,
        params: { catalogSelected: { selectedCategory: 'man', searchParams: { collection: 'premium' } } },
      },
      event: [AnalyticsEvents.CLICK_ON_CATEGORY, { collection: 'premium' }],
    },
    {
      control: 'the express row',
      tab: 'Женское',
      press: (): void => {
        fireEvent.press(screen.getByText('Экспресс-доставка по Москве'));
      },
      route: {
        name: CATALOG_PRODUCTS,
        params: {
          catalogSelected: { selectedCategory: 'woman', searchParams: { categoryNew: 'expressDelivery' } },
        },
      },
      event: [AnalyticsEvents.CLICK_ON_CATEGORY, { category: 'express' }],
    },
    {
      control: 'a row of the "Новое" tab',
      tab: 'Новое',
      // Here the search parameters go into the store and the route's params stay empty, unlike the
      // SALE, PREMIUM and express rows, which carry theirs in the route.
      press: (): void => {
        fireEvent.press(screen.getByText('Новинки месяца'));
      },
      selection: { woman: [], selectedCategory: 'new', searchParams: { inStock: true, categoryNew: 'new' } },
      route: { name: CATALOG_PRODUCTS, params: {} },
      event: [AnalyticsEvents.CLICK_SEARCH_IN_CATALOG],
    },
    {
      control: 'a category with subcategories',
      tab: 'Женское',
      press: (): void => {
        fireEvent.press(screen.getByText('Одежда'));
      },
      route: { name: CATALOG_SUBCATEGORY, params: { topCategory: 'woman', categories: clothes } },
      event: [AnalyticsEvents.CLICK_ON_CATEGORY, { category: 'Одежда' }],
    },
    {
      control: 'a first-level category without subcategories',
      tab: 'Женское',
      // A leaf press fills the stack's filters with that one category but leaves the stored picks
      // empty.
      press: (): void => {
        fireEvent.press(screen.getByText('Сумки'));
      },
      selection: { woman: [], selectedCategory: 'woman' },
      filters: { femaleCategories: [bags], brands: [] },
      route: { name: CATALOG_PRODUCTS, params: {} },
      event: [AnalyticsEvents.CLICK_SEARCH_IN_CATALOG],
    },
    {
      control: '"Бренды"',
      tab: 'Детское',
      press: (): void => {
        fireEvent.press(screen.getByText('Бренды'));
      },
      route: { name: CATALOG_BRANDS, params: { topCategory: 'kids' } },
      event: [AnalyticsEvents.CLICK_ON_CATEGORY, { category: 'brands' }],
    },
    {
      control: '"Очистить"',
      tab: 'Женское',
      woman: [dresses, brand],
      // Clearing empties the picks and stays on the page, hence neither a route nor an event.
      press: (): void => {
        fireEvent.press(screen.getByText('Очистить'));
      },
      selection: { woman: [] },
    },
    {
      control: '"Показать результаты"',
      tab: 'Женское',
      woman: [dresses, brand],
      // A chosen brand lands twice in the filters: in the category list along with the other
      // picks, and in `brands` on its own.
      press: (): void => {
        fireEvent.press(screen.getByText('Показать результаты'));
      },
      selection: { woman: [dresses, brand], selectedCategory: 'woman' },
      filters: { femaleCategories: [dresses, brand], brands: [brand], maleCategories: [] },
      route: { name: CATALOG_PRODUCTS, params: {} },
      event: [AnalyticsEvents.CLICK_SEARCH_IN_CATALOG],
    },
  ])('$control', ({ tab, woman, press, selection: expected, filters, route, event }) => {
    renderCatalog(tab, woman);
    act(press);
    // A partial match on the object, yet an array in it must match in full: `woman: []` fails if
    // any pick is left.
    if (expected) expect(selection()).toMatchObject(expected);
    // Spreading a missing `filters` adds nothing, so such a row expects the initial filters
    // exactly.
    expect(context().selectedFilters).toEqual({ ...createInitialSelectedFilters(), ...filters });
    // Without a `route` this compares with `undefined`, which proves that the press did not
    // navigate.
    expect(lastNavigation(mockNavigation)).toEqual(route);
    if (event) expect(sendMetrics).toHaveBeenCalledWith(...event);
    else expect(sendMetrics).not.toHaveBeenCalled();
  });
});

describe('the search bar', () => {
  it('empties the picks of every top category before the search opens', () => {
    renderCatalog('Женское', [dresses]);
    // The picks are written after the render, with the screen mounted, so each dispatch needs
    // `act`. The woman list then holds the brand besides `dresses`.
    for (const topCategory of Object.values(TopCategories))
      act(() => store.dispatch(setSelectedCategories({ topCategory, category: brand })));
    act(() => screen.UNSAFE_getByType(SearchBar).props.onPress());
    // `new` is a reserved word and cannot name a variable, hence the rename.
    const { woman, man, kids, life, all, new: fresh } = selection();
    expect({ woman, man, kids, life, all, new: fresh }).toEqual({
      woman: [],
      man: [],
      kids: [],
      life: [],
      all: [],
      new: [],
    });
  });
});

describe('what a page shows', () => {
  // "Новое" has none of the four controls and the men's page lacks the express row alone, so the
  // two pages differ from the others in separate ways.
  it.each([
    ['Новое', { clear: false, sale: false, express: false, brands: false }],
    ['Женское', { clear: true, sale: true, express: true, brands: true }],
    ['Мужское', { clear: true, sale: true, express: false, brands: true }],
    ['Home & Beauty', { clear: true, sale: true, express: true, brands: true }],
  ])('%s', (tab, shown) => {
    renderCatalog(tab);
    expect({
      clear: screen.queryByText('Очистить') !== null,
      sale: screen.queryByText('SALE') !== null,
      express: screen.queryByText('Экспресс-доставка по Москве') !== null,
      brands: screen.queryByText('Бренды') !== null,
    }).toEqual(shown);
  });

  it('leaves the brands row out while no brands have loaded', () => {
    store.dispatch(setBrands([]));
    // The store is shared, so the brand goes back in `finally`: a failed assertion here would
    // otherwise break the later tests that look for the brands row.
    try {
      renderCatalog('Женское');
      expect(screen.queryByText('Бренды')).toBeNull();
      expect(screen.getByText('Одежда')).toBeTruthy();
    } finally {
      // The screen is still mounted and redraws when the brands return.
      act(() => {
        store.dispatch(setBrands([{ id: 51, title: 'Полдень', isPremium: true } as BrandEntity]));
      });
    }
  });

  it('previews the chosen leaves and brands, and "Очистить" empties both previews', () => {
    renderCatalog('Женское', [dresses, brand]);
    // The preview is part of the row's accessibility label: the chosen dresses show up under their
    // parent "Одежда", not as a row of their own.
    expect(screen.getByLabelText('Одежда, выбрано: Платья')).toBeTruthy();
    expect(screen.getByLabelText('Бренды, выбрано: Полдень')).toBeTruthy();
    fireEvent.press(screen.getByText('Очистить'));
    expect(screen.getByLabelText('Одежда')).toBeTruthy();
    expect(screen.getByLabelText('Бренды')).toBeTruthy();
    // With no picks left there is nothing to show results for, so the button goes too.
    expect(screen.queryByText('Показать результаты')).toBeNull();
  });
});

describe('the writes of the catalog screen', () => {
  // Each parameter differs from its cleared state except `inStock`, so a reset that misses one is
  // noticed.
  const searchParams = {
    inStock: true,
    sale: true,
    categoryNew: 'bestsellers',
    exclusives: true,
    collection: 'premium',
  };
  // the screen is drawn: the store's change reaches it inside act
  const withParams = () =>
    act(() => void store.dispatch(setSelectedCategories({ searchParams: searchParams as never })));

  it.each([
    ['"Новое" keeps everything', 'Новое', searchParams],
    [
      'another tab clears all but the collection',
      'Мужское',
      { inStock: true, sale: false, collection: 'premium' },
    ],
  ])('tab change: %s', (_, tab, kept) => {
    renderCatalog('Женское');
    // Set after the tab is open, because opening it is a tab change too and could clear them.
    withParams();
    act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
    // The JSON round trip drops keys that hold `undefined`, so a parameter counts as cleared
    // whether it was removed or set to `undefined`.
    expect(JSON.parse(JSON.stringify(selection().searchParams))).toEqual(kept);
  });

  it('a return to the screen empties the stack filters and the special searches, keeping the picks', () => {
    renderCatalog('Женское', [dresses]);
    withParams();
    // Both the selected filters and the loaded ones are dirtied first, so that the reset has
    // something to undo.
    act(() => {
      context().setSelectedFilters(current => ({ ...current, sale: true }));
      context().setFilters({ brands: [] });
    });
    // Stands for coming back to the screen: it runs the effect again without a remount.
    act(() => mockFocus.run());
    expect(context().selectedFilters).toEqual(createInitialSelectedFilters());
    expect(context().filters).toBeNull();
    // Stricter than a tab change: the collection goes as well, while the picks checked next stay.
    expect(JSON.parse(JSON.stringify(selection().searchParams))).toEqual({ inStock: true, sale: false });
    expect(selection().woman).toEqual([dresses]);
  });
});
