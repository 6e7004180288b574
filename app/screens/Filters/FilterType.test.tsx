/*
 * Tests the single-facet page and the roots page against a real test store and filters context,
 * with only navigation faked. The facet tests set the route param, render, then feed facets in
 * through the context and check both the rows and the record that presses write. The roots tests
 * check which state decides whether the results button shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TopCategories } from '../../config/enums';
import { CATALOG_PRODUCTS } from '../../navigation/routes';
import { setSelectedCategories } from '../../store/actions';
import {
  filtersContext,
  lastNavigation,
  renderInStack,
  type TestStore,
} from '../../features/catalog/catalogTestKit';
import { FilterCategory } from './FilterCategory';
import { FilterType } from './FilterType';

// The factory calls require itself because Jest lifts jest.mock above the imports, where imported
// names cannot be used yet.
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
/**
 * The mock prefix is what lets the lifted factory below refer to these variables.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const { store } = jest.requireMock('../../store/store') as { store: TestStore };

/**
 * The param must be set before the render, which reads it. The facets go in afterwards, so the
 * page is first drawn without them and then updates.
 */
function renderType(type: string, facets: Record<string, unknown> | null) {
  mockRoute.params = { type };
  renderInStack(store, <FilterType />);
  act(() => filtersContext().setFilters(facets));
}

it('lists materials with the first "Друг…" one last, and shows the button only once one is chosen', () => {
  renderType('materials', { materials: [{ title: 'Другое' }, { title: 'лён' }, { title: 'Другие' }] });
  // "Другое" comes first in the input, so it is the one moved to the end; "Другие" stays in place
  // after "Лён".
  expect(screen.getAllByText(/^(Другое|Лён|Другие)$/).map(text => text.props.children)).toEqual([
    'Лён',
    'Другие',
    'Другое',
  ]);
  expect(screen.queryByText('Показать результаты')).toBeNull();

  fireEvent.press(screen.getByText('Лён'));
  // The row reads "Лён", yet the record keeps the facet's own lower-case title.
  expect(filtersContext().selectedFilters.materials).toEqual([{ title: 'лён' }]);
  fireEvent.press(screen.getByText('Показать результаты'));
  expect(lastNavigation(mockNavigation)).toMatchObject({ name: CATALOG_PRODUCTS });

  fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
  expect(filtersContext().selectedFilters.materials).toEqual([]);
  expect(screen.queryByText('Показать результаты')).toBeNull();
});

// Null stands for facets that have not arrived, the other case for an answer whose list is empty;
// both must give zero rows without throwing.
it.each([
  ['before the first answer', null],
  ['with an empty facet list', { sizes: [] }],
])('shows no rows %s', (_, facets) => {
  renderType('sizes', facets);
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

// The pick goes into the context list only and the store selection is left alone, so the button
// must stay hidden.
it('the roots page shows its button by the store selection, not by the lists it edits', () => {
  renderInStack(store, <FilterCategory />);
  act(() =>
    filtersContext().setSelectedFilters(current => ({
      ...current,
      femaleCategories: [{ id: 51, name: 'Платья' }],
    })),
  );
  expect(screen.queryByText('Показать результаты')).toBeNull();
});

it('the roots page shows its button once the active selection has picks in its category', () => {
  renderInStack(store, <FilterCategory />, [{ id: 51, name: 'Платья' } as never]);
  act(() => {
    store.dispatch(setSelectedCategories({ selectedCategory: TopCategories.WOMAN }));
  });
  expect(screen.getByText('Показать результаты')).toBeTruthy();
});
