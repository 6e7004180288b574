/*
 * Runs the home screen in a real navigator with the app's real store, while its view models' loads
 * are replaced by spies. The tests follow the order of the loads around the first paint, the way
 * from the bestsellers button to the list and on to a product, and what is shown when the home
 * record fails. The store is shared and keeps its state from test to test, so a test that depends
 * on a particular record dispatches it before drawing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { TopCategories } from '../../../config/enums';
import { resolve } from '../../../container';
import { CATALOG_PRODUCTS, HOME, PRODUCT, PRODUCTS_LIST } from '../../../navigation/routes';
import { setLoadMissed, setNewHomeData, setSelectedCategories } from '../../../store/actions';
import { initialState, type NewHomeData, type StoreState } from '../../../store/initialState';
import { store } from '../../../store/store';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { PromoViewModel } from '../../../viewModels/PromoViewModel';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { ProductsList } from '../ProductsList/ProductsList';
import { Main, preloadHomeBlocks } from './Main';
import { TEST_ID } from '../../../config/testIds';

const promo = resolve(PromoViewModel);
const catalog = resolve(CatalogViewModel);
const user = resolve(UserViewModel);
/**
 * The order matters: the tests read the calls by position. The first load goes out on mount, the
 * other four after the first paint, and index 4 is the last that Main starts.
 */
const loads = [
  jest.spyOn(promo, 'getInfo').mockImplementation(() => undefined),
  jest.spyOn(catalog, 'getCart').mockResolvedValue(true),
  jest.spyOn(catalog, 'getWishlist').mockResolvedValue([]),
  jest.spyOn(catalog, 'getCollectionBanners').mockResolvedValue(undefined),
  jest.spyOn(user, 'subscribeToPush').mockResolvedValue(undefined),
];

/**
 * Takes the place of the product and catalogue screens: it prints its route's name and params for
 * the tests to read, and a press on it goes back.
 */
function Opened(): React.ReactElement {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID="opened" accessibilityLabel="Назад" onPress={navigation.goBack}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, without a button to press.
 */
const navigationRef = createNavigationContainerRef();
function renderHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME} component={Main} />
          <Stack.Screen name={PRODUCTS_LIST} component={ProductsList} />
          <Stack.Screen name={PRODUCT} component={Opened} />
          <Stack.Screen name={CATALOG_PRODUCTS} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Home as the shopper sees it: its frame, then, after its first paint, its blocks and its loads. */
async function drawHome() {
  const view = renderHome();
  // the last of the loads that go out once the frame is painted, with the blocks
  await waitFor(() => expect(loads[4]).toHaveBeenCalled());
  return view;
}

/**
 * The brand and the numbered title make up the tile's label, so id 8 is found as "Полдень,
 * Футболка 8".
 */
const bestseller = (id: number) => ({ id, title: `Футболка ${id}`, brand: { name: 'Полдень' }, stock: 1 });
const home = (collectionBlock2?: object): NewHomeData => ({
  mainCategoryBlock: { banners: [] },
  collectionBlock2,
  collectionBlock2Items: [bestseller(7), bestseller(8), bestseller(9)],
});
/**
 * Reads the store anew on every call, so an assertion sees the state after the latest dispatch.
 */
const filters = () => (store.getState() as StoreState).filters;

// With the blocks' code fetched beforehand, the tests don't depend on how long the lazy import
// takes.
beforeAll(() => preloadHomeBlocks());
// mockClear drops the counted calls but keeps the mocked answers, so each test counts from zero.
beforeEach(() => loads.forEach(load => load.mockClear()));

it('starts each of its five loads once, and not again when the record changes', async () => {
  await drawHome();
  act(() => {
    store.dispatch(setNewHomeData(home()));
  });
  // Main's effects don't depend on the record, so the new one redraws the blocks without a second
  // round of loads.
  expect(loads.map(load => load.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
});

it('draws its frame first, asking for its record; the blocks and the other loads come after its paint', async () => {
  store.dispatch(setNewHomeData(home({ title: 'Бестселлеры', buttonText: 'Смотреть все' })));
  renderHome();
  expect(screen.getByTestId(TEST_ID.MAIN['screen-main'])).toBeTruthy();
  expect(screen.queryByLabelText('Смотреть все')).toBeNull();
  // Checked right after the render, with nothing awaited: the frame is there, but the paint that
  // releases the blocks and the other four loads has not been reported yet.
  expect(loads.map(load => load.mock.calls.length)).toEqual([1, 0, 0, 0, 0]);

  expect(await screen.findByLabelText('Смотреть все')).toBeTruthy();
  expect(loads.map(load => load.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
});

// Each row gives the answers of getCart in order and the number of calls expected. Two failures
// still make two calls: the second answer is not looked at.
it.each([
  ['loads', [true], 1],
  ['fails, then loads', [false, true], 2],
  ['fails twice', [false, false], 2],
])('asks for the cart once more only when the start-up load fails: it %s', async (_case, answers, asked) => {
  const getCart = jest.mocked(catalog.getCart);
  answers.forEach(loaded => getCart.mockResolvedValueOnce(loaded));
  await drawHome();
  // Lets the promise of the first answer settle, so that a repeated call has gone out before the
  // calls are counted.
  await act(async () => undefined);
  expect(getCart).toHaveBeenCalledTimes(asked);
});

describe('the bestsellers button opens the collection list', () => {
  it.each([
    [
      'with a link',
      { title: 'Бестселлеры', buttonText: 'Смотреть все', buttonLink: '/shop/new' },
      'Бестселлеры',
    ],
    ['without a link', { title: 'Бестселлеры', buttonText: 'Смотреть все' }, 'Бестселлеры'],
    ['without a record', undefined, undefined],
  ])('%s', async (_, record, title) => {
    // Without a record the heading and the button's text are both missing, yet the button is still
    // drawn and is found by its fallback label.
    store.dispatch(setNewHomeData(home(record)));
    await drawHome();
    fireEvent.press(screen.getByLabelText(record?.buttonText ?? 'Смотреть все'));
    // The press sets the filter before it navigates; the list then shows the three bestsellers of
    // the record in their own order.
    expect(filters().localType).toBe('collectionBlock2Items');
    expect(await screen.findByTestId(TEST_ID.MAIN['screen-products-list'])).toBeTruthy();
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByLabelText(/^Полдень, Футболка/).map(tile => tile.props.accessibilityLabel)).toEqual(
      ['Полдень, Футболка 7', 'Полдень, Футболка 8', 'Полдень, Футболка 9'],
    );
  });
});

it('keeps the local selection on under a product card and clears it once the list has gone', async () => {
  store.dispatch(setNewHomeData(home({ title: 'Бестселлеры', buttonText: 'Смотреть все' })));
  await drawHome();
  fireEvent.press(screen.getByLabelText('Смотреть все'));
  await screen.findByTestId(TEST_ID.MAIN['screen-products-list']);
  expect(filters().isLocal).toBe(true);
  // Dispatched while the list's local mode is on; the choice is expected in localSelected, and
  // must outlive the visit to the product.
  act(() => {
    store.dispatch(setSelectedCategories({ selectedCategory: TopCategories.WOMAN }));
  });

  fireEvent.press(screen.getByLabelText('Полдень, Футболка 8'));
  expect(await screen.findByText(`${PRODUCT} {"productId":8}`)).toBeTruthy();
  expect(filters().isLocal).toBe(true);

  fireEvent.press(screen.getByTestId('opened'));
  await act(async () => undefined);
  expect(filters().localSelected.selectedCategory).toBe('woman');

  fireEvent.press(screen.getByLabelText('Назад'));
  await act(async () => undefined);
  // Going back from the list takes it off the stack, and that is what ends the local mode and puts
  // the category back to "all". Covering it with a product did neither.
  expect(screen.queryByTestId(TEST_ID.MAIN['screen-products-list'])).toBeNull();
  expect(filters().isLocal).toBe(false);
  expect(filters().localSelected.selectedCategory).toBe('all');
});

describe('a home record that failed to load', () => {
  // A describe body runs while the tests are collected, so this spy is already in place for the
  // tests above, where Main calls askAgain on focus as well.
  const askAgain = jest.spyOn(promo, 'askAgain').mockImplementation(() => undefined);
  beforeEach(() => {
    askAgain.mockClear();
    store.dispatch(setLoadMissed({ load: 'homeData', missed: true }));
  });
  // The store outlives this block, so the failure flag is taken down again.
  afterAll(() => {
    store.dispatch(setLoadMissed({ load: 'homeData', missed: false }));
  });

  it('shows the failure above the empty frame; the button asks again, and so does each return', async () => {
    // Puts back the initial record, since the one from an earlier test would still be in the store
    // and would hide the failure.
    store.dispatch(setNewHomeData(initialState.promo.newHomeData));
    renderHome();
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    // The first call comes from the screen gaining focus as it opens, the second from the button,
    // and the third from the focus regained after the product screen.
    expect(askAgain).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Повторить'));
    expect(askAgain).toHaveBeenCalledTimes(2);

    act(() => navigationRef.navigate(PRODUCT as never));
    fireEvent.press(await screen.findByTestId('opened'));
    await act(async () => undefined);
    expect(askAgain).toHaveBeenCalledTimes(3);
  });

  // The failure flag is up here too, but a record that is present wins over it: the blocks stay
  // and no failure is shown.
  it('keeps the record it has on screen', async () => {
    store.dispatch(setNewHomeData(home({ title: 'Бестселлеры', buttonText: 'Смотреть все' })));
    await drawHome();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
    expect(screen.getByLabelText('Смотреть все')).toBeTruthy();
  });
});
