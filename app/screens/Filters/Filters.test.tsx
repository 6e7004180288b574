/*
 * Tests the main filters page with a real test store and filters context, while navigation and
 * metrics are faked. Most cases render the page, feed facets in through the context, act on
 * accessible roles and then read the context record back. The price cases set the bounds before
 * the facets, because the slider is mounted by the arrival of a price ceiling and must find its
 * bounds ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SCREEN_WIDTH } from '../../config/constants';
import type { SearchFacets } from '../../features/catalog/CatalogFiltersContext';
import { CATALOG, CATALOG_PRODUCTS } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { filtersContext, renderInStack, type TestStore } from '../../features/catalog/catalogTestKit';
import { Filters } from './Filters';
import { TEST_ID } from '../../config/testIds';

jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
// Only the sending function is replaced; the event constants stay real, so the expectations
// compare the values the page uses.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));
/**
 * Includes setOptions because the price slider switches the swipe-back gesture through it.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  // Puts the filters page on top of whatever mockBelow holds. With one route below, index is 1 and
  // the page's selector reads routes[0]; with none, it reads routes[-1] and gets undefined.
  useNavigationState: (select: (state: { index: number; routes: { name: string }[] }) => unknown) =>
    select({ index: mockBelow.length, routes: [...mockBelow, { name: 'filters' }] }),
}));
/**
 * Read only when a component renders, by which time it is assigned, so it may be declared after
 * the factory that uses it.
 */
let mockBelow: { name: string }[] = [];

const { store } = jest.requireMock('../../store/store') as { store: TestStore };

/**
 * Two brands share the letter К, which the heading test relies on, and the ceiling of 1000 makes
 * half of the price track equal 500.
 */
const facets: SearchFacets = {
  colors: [{ colorId: 4, title: 'синий', colorCode: '#0000ff', sortOrder: 1 }],
  materials: [{ materialId: 2, title: 'лён' }],
  brands: [
    { id: 7, name: 'Кедр', title: 'Кедр' },
    { id: 8, name: 'Клён', title: 'Клён' },
  ],
  sizes: [{ title: 'S' }],
  maxPrice: 1000,
};

/**
 * The default applies only to undefined, so a test can pass null to mean that no facets have
 * arrived.
 */
function renderFilters(withFacets: SearchFacets | null = facets) {
  renderInStack(store, <Filters />);
  act(() => filtersContext().setFilters(withFacets));
}
/**
 * A function, so that each check reads the record as it is now; a value saved before a press would
 * be out of date.
 */
const selected = () => filtersContext().selectedFilters;

// The mocks live for the whole file. Clearing drops their recorded calls, without which
// toHaveBeenCalledTimes(1) would count earlier tests too.
beforeEach(() => {
  jest.clearAllMocks();
  mockBelow = [];
});

it.each([
  ['goes back to the list it was opened from', [{ name: CATALOG_PRODUCTS }], 'goBack'],
  ['opens the list when none is below', [{ name: CATALOG }], 'dispatch'],
])('"Показать результаты" %s', (_, below, call) => {
  mockBelow = below;
  renderFilters();
  fireEvent.press(screen.getByRole('button', { name: 'Показать результаты' }));
  // Expected in both cases, although the page itself sends this event only when it goes back; in
  // the other case the expectation rests on open sending it.
  expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.CLICK_SEARCH_IN_CATALOG);
  expect(mockNavigation[call as 'goBack' | 'dispatch']).toHaveBeenCalledTimes(1);
});

it('counts the opening and starts empty, in stock', () => {
  renderFilters();
  expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.FILTERS_OPEN);
  expect(screen.queryAllByTestId(TEST_ID.FILTERS.FILTER_CHIP_REMOVE)).toHaveLength(0);
  expect(screen.getByRole('checkbox', { name: 'В наличии' })).toBeChecked();
});

it('a press writes the facet entry itself, and a chip takes it away again', () => {
  renderFilters();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Синий' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Клён' }));
  // The row pressed was the capitalised "Синий", but the record must hold the facet entry with its
  // own title "синий".
  expect(selected().colors).toEqual([facets.colors![0]]);
  expect(selected().brands).toEqual([facets.brands![1]]);
  expect(screen.getByRole('checkbox', { name: 'Синий' })).toBeChecked();

  // The chip's label is built from the stored entry, so it keeps the lower case, unlike the
  // checkbox with the same colour.
  fireEvent.press(screen.getByRole('button', { name: 'Убрать: синий' }));
  expect(selected().colors).toEqual([]);
  expect(selected().brands).toHaveLength(1);
});

// The stored brand has no title while the facet entry has one, so both the tick and the removal
// must match without comparing whole objects. A failed match would add a second entry on the press
// instead of leaving an empty list.
it('a brand picked elsewhere, with a name and no title, shows chosen and leaves on a press', () => {
  renderFilters();
  act(() =>
    filtersContext().setSelectedFilters(current => ({ ...current, brands: [{ id: 7, name: 'Кедр' }] })),
  );
  expect(screen.getByRole('checkbox', { name: 'Кедр' })).toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
  expect(selected().brands).toEqual([]);
});

it('the availability box flips in stock', () => {
  renderFilters();
  fireEvent.press(screen.getByRole('checkbox', { name: 'В наличии' }));
  expect(selected().inStock).toBe(false);
});

// Missing facets turn into a ceiling of 0, so both cases end at the same check for a ceiling above
// 0.
it.each([
  ['no facets yet', null],
  ['a price ceiling of 0', { ...facets, maxPrice: 0 }],
])('the price section is left out with %s', (_, withFacets) => {
  renderFilters(withFacets);
  expect(screen.queryByTestId(TEST_ID.FILTER.FILTER_PRICES)).toBeNull();
});

it('a drag of the upper thumb writes both bounds once it ends, with swipe-back off meanwhile', async () => {
  // The page is rendered without facets first, so no slider exists yet. The lower bound of 100
  // goes in, and only then do the facets mount the slider, which starts from 100.
  renderInStack(store, <Filters />);
  act(() => filtersContext().setSelectedFilters(current => ({ ...current, minPrice: 100 })));
  act(() => filtersContext().setFilters(facets));
  // changed elsewhere while the slider is shown: the thumbs keep their own pair
  act(() =>
    filtersContext().setSelectedFilters(current => ({ ...current, minPrice: 300, sizes: [{ title: 'S' }] })),
  );
  // The expected track is the screen width less 56. Dragging the upper thumb left by half of it
  // moves the price from 1000 to 500.
  const half = -(SCREEN_WIDTH - 56) / 2;
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId('price-high'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: half },
      { state: State.END, translationX: half },
    ]),
  );
  // Compares the full call list, so an extra call or a gesture left disabled after the drag fails
  // the test.
  expect(mockNavigation.setOptions.mock.calls).toEqual([
    [{ gestureEnabled: false }],
    [{ gestureEnabled: true }],
  ]);
  // The minimum is the slider's own 100, not the 300 written meanwhile, since both bounds are
  // saved together. The size must survive, which shows that the write merges into the current
  // record.
  expect(selected()).toMatchObject({ minPrice: 100, maxPrice: 500, sizes: [{ title: 'S' }] });
  expect(screen.getByText('500 ₽')).toBeTruthy();
});

it('heads the brand and size facets with a letter wherever the first letter changes', () => {
  renderFilters({
    ...facets,
    brands: [...facets.brands!, { id: 9, name: 'Полдень', title: 'Полдень' }],
  });
  // Section titles are headers as well; keeping only one-character strings leaves the letters.
  // Кедр and Клён share one К, Полдень adds П, and the size list starts afresh with S.
  const letters = screen
    .getAllByRole('header')
    .map(header => header.props.children)
    .filter(text => typeof text === 'string' && text.length === 1);
  expect(letters).toEqual(['К', 'П', 'S']);
});

it.each([
  ['apart', 200, 800, ['200 ₽', '800 ₽']],
  ['on one value', 500, 500, ['500 ₽']],
])('the thumbs %s show their prices, one label for one value', (_, minPrice, maxPrice, labels) => {
  // Bounds first, facets second, so that the slider mounts with these prices and not with unset
  // ones.
  renderInStack(store, <Filters />);
  act(() => filtersContext().setSelectedFilters(current => ({ ...current, minPrice, maxPrice })));
  act(() => filtersContext().setFilters(facets));
  expect(screen.getAllByText(/₽$/).map(label => label.props.children)).toEqual(labels);
});
