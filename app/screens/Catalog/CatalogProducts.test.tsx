/*
 * Exercises the product list inside a real native stack, with the view model's search replaced by
 * one whose answers each test releases by hand. A fresh search double is bound in the container
 * before each test and the binding is undone afterwards; renderList then mounts the stack with a
 * new store and filters provider. Requests queue up in call order, and a test answers them in
 * whatever order its case needs. That shows which answers reach the screen, when a load starts and
 * what parameters it carries.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { TEST_ID } from '../../config/testIds';
import { container } from '../../container';
import {
  CatalogFiltersProvider,
  initialSelectedFilters,
  useCatalogFiltersContext,
} from '../../features/catalog/CatalogFiltersContext';
import { CATALOG_PRODUCTS } from '../../navigation/routes';
import type { SearchItemsParams } from '../../services/ApiService';
import { setProduct } from '../../store/actions';
import { makeTestStore, partial } from '../../store/test/testStore';
import type { ProductEntity } from '../../services/types';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { CatalogProducts } from './CatalogProducts';

// The factory calls require itself because jest hoists mocks above the imports, where an imported
// makeTestStore could not be used yet.
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

/**
 * Only the ids are required. A test may leave total out, and the index signature admits extra
 * answer fields such as maxPrice.
 */
type Answer = { items: number[]; total?: number; [field: string]: unknown };

/** Each search waits until the test answers it. */
function searches() {
  // Entries stay here after they are answered, so an index counts the searches since the test
  // began: pending[0] is the load of the first showing.
  const pending: { params: SearchItemsParams; answer: (value: Answer) => Promise<void> }[] = [];
  const searchItems = jest.fn(
    (params: SearchItemsParams) =>
      new Promise<Answer>(resolve => {
        // A promise executor runs synchronously, so the entry is in the queue as soon as
        // searchItems has been called, with no need to wait.
        pending.push({
          params,
          answer: async value => {
            resolve(value);
            // The empty async act lets the waiting load resume and its state updates render.
            // Without it an expectation right after answer() could still read the screen from
            // before the answer.
            await act(async () => {});
          },
        });
      }),
  );
  return { pending, searchItems };
}

let search: ReturnType<typeof searches>;
beforeEach(() => {
  search = searches();
  // The snapshot has to come before the rebind, so that restore() in afterEach brings back the
  // binding that was there before the test.
  container.snapshot();
  // The list resolves CatalogViewModel anew for each search, so binding a constant here is enough
  // for every load to reach the double.
  container.rebind(CatalogViewModel).toConstantValue(
    partial<CatalogViewModel>({
      searchItems: search.searchItems as never,
      setIsLocalFilters: jest.fn(),
      like: jest.fn(),
    }),
  );
});
afterEach(() => {
  container.restore();
});

const Stack = createNativeStackNavigator();
const OTHER = 'other';

// a screen above the list that may change the stack's record, as the filter screens do
function Other({ navigation }: { navigation: { goBack: () => void } }) {
  // The filters provider wraps the whole stack, so this screen reads and writes the same record as
  // the list and can still show it after the list is gone.
  const { setSelectedFilters, filters, selectedFilters } = useCatalogFiltersContext();
  return (
    <>
      <Text>{`facets ${filters === null ? 'none' : 'set'}, sale ${String(selectedFilters.sale)}`}</Text>
      <Pressable testID="change" onPress={() => setSelectedFilters(current => ({ ...current, sale: true }))}>
        <Text>change</Text>
      </Pressable>
      <Pressable testID="back" onPress={navigation.goBack}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

const selection = { searchParams: { categories: [{ id: 10 }] } };

/**
 * Starting on OTHER leaves the list unmounted until the test navigates to it, which is how a test
 * can later close it with goBack. The returned ref drives navigation from outside the components.
 */
function renderList(
  initialRouteName: string = CATALOG_PRODUCTS,
  params: object = { catalogSelected: selection },
) {
  const store = makeTestStore();
  // Answers carry ids only, so the names the tests look for have to be in the store before the
  // list draws them.
  for (const id of [1, 2, 3])
    store.dispatch(
      setProduct({
        productId: id,
        data: partial<ProductEntity>({ id, name: `Товар ${id}`, price: 100, stock: 1 }),
      }),
    );
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <CatalogFiltersProvider initial={initialSelectedFilters}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
            <Stack.Screen
              name={CATALOG_PRODUCTS}
              component={CatalogProducts as never}
              initialParams={params}
            />
            <Stack.Screen name={OTHER} component={Other as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </CatalogFiltersProvider>
    </Provider>,
  );
  return ref;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(TEST_ID.CATALOG.SEARCH_INPUT), text);
/**
 * One query per search in call order, so comparing the whole array also proves that no further
 * search was made.
 */
const queries = () => search.searchItems.mock.calls.map(([params]) => params.query);

describe('CatalogProducts', () => {
  it('applies only the latest reset load: an older answer arriving later is dropped', async () => {
    renderList();
    type('abc');
    fireEvent(screen.getByTestId(TEST_ID.CATALOG.SEARCH_INPUT), 'submitEditing');
    // The first entry comes from mounting and the second from the submit, which does not wait for
    // the typing delay. They hold generations 1 and 2.
    const [first, second] = search.pending;
    await second.answer({ items: [2], total: 1 });
    // This answer belongs to generation 1 while the latest is 2, so neither its ids nor its total
    // of 2 may replace what is shown.
    await first.answer({ items: [1, 3], total: 2 });
    expect(screen.getByText('Товар 2')).toBeTruthy();
    expect(screen.queryByText('Товар 1')).toBeNull();
    expect(screen.getByText('1 товар')).toBeTruthy();
  });

  // The count comes from total, not from the number of loaded ids: one item is loaded in both
  // rows, yet the text says 2 or 5. The two totals cover two different Russian plural forms.
  it.each([
    [2, '2 товара'],
    [5, '5 товаров'],
  ])('counts %p results as %p', async (total, text) => {
    renderList();
    await search.pending[0].answer({ items: [1], total });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['takes the selection into the stack record at the first showing', false, true],
    ['searches with the initial record when told to clear the search', true, initialSelectedFilters.sale],
  ])('%s', async (_, isClearSearch, sale) => {
    // With isClearSearch the request is built from initialSelectedFilters as its filter record, so
    // the chosen sale and exclusives do not reach it. Without the flag both arrive as true.
    const chosen = { searchParams: { categories: [{ id: 10 }], sale: true, exclusives: true } };
    renderList(CATALOG_PRODUCTS, { catalogSelected: chosen, isClearSearch });
    expect(search.pending[0].params).toMatchObject({
      sale,
      exclusives: isClearSearch ? initialSelectedFilters.exclusives : true,
    });
  });

  it('shows "Ничего не найдено" for an empty answer', async () => {
    renderList();
    // An answer without total leaves the count undefined, but the empty text depends only on there
    // being no rows and no load running.
    await search.pending[0].answer({ items: [] });
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('reloads on return only when the stack record changed meanwhile', async () => {
    const ref = renderList();
    await search.pending[0].answer({ items: [1], total: 1 });
    // the first answer wrote a new record: the first return reloads once
    await act(async () => ref.navigate(OTHER));
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => {});
    expect(search.searchItems).toHaveBeenCalledTimes(2);
    // The facets are already set when this load starts, so its answer writes no new record and the
    // next return finds nothing changed.
    await search.pending[1].answer({ items: [1], total: 1 });

    await act(async () => ref.navigate(OTHER));
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => {});
    expect(search.searchItems).toHaveBeenCalledTimes(2);

    await act(async () => ref.navigate(OTHER));
    // The press replaces the record with a new object, which the list notices on its next focus.
    // The reload is a reset load, hence offset 0.
    fireEvent.press(screen.getByTestId('change'));
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => {});
    expect(search.searchItems).toHaveBeenCalledTimes(3);
    expect(search.pending[2].params).toMatchObject({ sale: true, offset: 0 });
  });

  it('ignores an answer that arrives after the list closed', async () => {
    const ref = renderList(OTHER);
    await act(async () =>
      ref.navigate(CATALOG_PRODUCTS, { catalogSelected: { searchParams: { sale: true } } }),
    );
    expect(search.pending).toHaveLength(1);
    // Going back unmounts the list while its search still waits. The filters context outlives the
    // list, so an applied answer would show up in the text that Other prints.
    await act(async () => ref.goBack());
    await search.pending[0].answer({ items: [1], total: 1, maxPrice: 900 });
    expect(screen.getByText('facets none, sale false')).toBeTruthy();
  });

  it('asks for the next page at the end of the list while more are known', async () => {
    renderList();
    await search.pending[0].answer({ items: [1, 2], total: 3 });
    // Two of three known products are loaded, so the end of the list starts a page load with
    // offset 2. After the third arrives, loaded equals total and the next end event starts
    // nothing.
    fireEvent(screen.getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST), 'onEndReached');
    expect(search.pending[1].params).toMatchObject({ offset: 2 });
    await search.pending[1].answer({ items: [3], total: 3 });
    expect(screen.getByText('Товар 3')).toBeTruthy();
    expect(screen.getByText('Товар 1')).toBeTruthy();
    fireEvent(screen.getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST), 'onEndReached');
    expect(search.searchItems).toHaveBeenCalledTimes(2);
  });

  // last: timers faked here stay with modules that captured them
  it('searches 1000 ms after typing stops, with an empty box or three letters, and at once on submit', async () => {
    jest.useFakeTimers();
    renderList();
    await search.pending[0].answer({ items: [1], total: 1 });
    expect(queries()).toEqual(['']);

    // Two letters start no search even after the full delay, so the list of queries stays as the
    // mount left it.
    type('ab');
    act(() => jest.advanceTimersByTime(1000));
    expect(queries()).toEqual(['']);

    type('abc');
    // 999 ms is still too early and one more millisecond completes the delay, which pins the limit
    // at exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(queries()).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    expect(queries()).toEqual(['', 'abc']);

    type('');
    act(() => jest.advanceTimersByTime(1000));
    expect(queries()).toEqual(['', 'abc', '']);

    type('юбк');
    // Submitting searches at once but leaves the typing timer running, so the same query goes out
    // again when the 1000 ms are over.
    fireEvent(screen.getByTestId(TEST_ID.CATALOG.SEARCH_INPUT), 'submitEditing');
    expect(queries()).toEqual(['', 'abc', '', 'юбк']);
    act(() => jest.advanceTimersByTime(1000));
    expect(queries()).toEqual(['', 'abc', '', 'юбк', 'юбк']);
    // The list is unmounted while the fake clock is still installed, before the real timers
    // return.
    screen.unmount();
    jest.useRealTimers();
  });
});
