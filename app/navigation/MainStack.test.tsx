/*
 * Mounts the real main stack with its tabs and nested stacks in a bare navigation container,
 * presses buttons as a shopper would, and judges the outcome mainly by the container's navigation
 * state. Small openers stand in for five screens and give each test something to press.
 * `renderMain` supplies the three tools the tests share: the container ref, a `press` that waits
 * for lazily fetched code, and `path`, the focused route names from the outside in. Together the
 * tests pin down which navigator takes a route, what a tab remembers, and whose filters a screen
 * edits.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setToken } from '../store/actions';
import { store as appStore } from '../store/store';
import { resolve } from '../container';
import { UserViewModel } from '../viewModels/UserViewModel';
import { makeTestStore } from '../store/test/testStore';
import { initialSelectedFilters } from '../features/catalog/CatalogFiltersContext';
import { isScreenLoading } from './lazyScreen';
import { MainStack } from './MainStack';
import { ACCOUNT, CART, CATALOG, LOYALTY, MAIN, PRODUCT, TAB_NAVIGATOR } from './routes';
import { TEST_ID } from '../config/testIds';

// Jest lifts this call above the imports, so the factory has to `require` what it needs. It runs
// once for the module, and `appStore` is therefore one store shared by all tests here.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  sendMetrics: jest.fn(),
}));

// The start screens of the tabs and the product card become small openers that navigate the way real screens do; the
// catalog screen also edits its stack's filter selection. Every other screen is the placeholder.
function mockOpener(name: string) {
  // The `mock` prefix of the outer function is what lets the lifted `jest.mock` factories refer to
  // it. Modules are required inside the component because the imports at the top may not be ready
  // when a factory runs.
  return function Opener(): React.JSX.Element {
    const { Pressable, Text, View } = require('react-native');
    const { useNavigation } = require('@react-navigation/native');
    const { useOpenCart, useOpenProduct } = require('../hooks');
    const { useCatalogFiltersContext } = require('../features/catalog/CatalogFiltersContext');
    const routes = require('./routes');
    const navigation = useNavigation();
    const openProduct = useOpenProduct(navigation);
    const openCart = useOpenCart(navigation);
    // The nearest provider decides which selection this is: openers under the home stack and under
    // the catalog stack read different ones.
    const { selectedFilters, setSelectedFilters } = useCatalogFiltersContext();
    // the catalog screen sits in two stacks: name it by the stack it is in
    const where =
      name === 'catalog' && navigation.getState().routeNames.includes(routes.HOME) ? 'home-catalog' : name;
    const press = (action: string, run: () => void) => (
      <Pressable testID={`${where}-${action}`} onPress={run}>
        <Text>{action}</Text>
      </Pressable>
    );
    // The brand button adds an id one above the current count, so from an empty list two presses
    // show "1,2". The ids thus tell how many edits this very selection has received.
    return (
      <View testID={`screen-${where}`}>
        <Text testID={`${where}-brands`}>
          {selectedFilters.brands.map((b: { id: number }) => b.id).join(',')}
        </Text>
        {press('product', () => openProduct({ id: 7 }))}
        {press('loyalty', () => navigation.dispatch(CommonActions.navigate(routes.LOYALTY)))}
        {press('catalog', () => navigation.dispatch(CommonActions.navigate(routes.CATALOG)))}
        {press('cart', openCart)}
        {press('brand', () =>
          setSelectedFilters((current: typeof initialSelectedFilters) => ({
            ...current,
            brands: [...current.brands, { id: current.brands.length + 1 }],
          })),
        )}
      </View>
    );
  };
}
jest.mock('../screens/Home/Main/Main', () => ({
  Main: mockOpener('main'),
  preloadHomeBlocks: () => Promise.resolve(),
}));
jest.mock('../screens/Catalog/Catalog', () => ({ Catalog: mockOpener('catalog') }));
jest.mock('../screens/Cart/Cart', () => ({ Cart: mockOpener('cart') }));
jest.mock('../screens/Account/Account', () => ({ Account: mockOpener('account') }));
jest.mock('../screens/Product/Product', () => ({ Product: mockOpener('product') }));

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the outermost navigator down to the focused screen. */
function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    // A partial state may have no `index`; its last route then counts as the focused one, so
    // routes A and B without an index give B.
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    // A route without a mounted navigator inside has no `state`, which ends the walk. A product
    // card above the tabs gives just [PRODUCT].
    current = route.state as AnyState | undefined;
  }
  return path;
}

function renderMain() {
  const ref = createNavigationContainerRef();
  // a signed-in shopper (the view models read the app's store): the personal screens send a guest
  // to the account menu
  const store = makeTestStore();
  // The provider's store is new for each render, while `appStore` lives on between tests; a token
  // in just one would leave hooks and view models disagreeing about who is signed in.
  for (const held of [store, appStore]) held.dispatch(setToken('t-1'));
  // the loyalty screen asks for the card record no test here serves
  jest.spyOn(resolve(UserViewModel), 'getBonusInfo').mockResolvedValue(true);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  // screens arrive a moment after their route is drawn: their code is fetched on first use
  // and a press may fetch the next screen's code: its arrival is taken inside act
  const press = async (testID: string) => {
    // `findByTestId` waits for the opener itself, as a tab focused a moment ago may still be
    // fetching its screen.
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(isScreenLoading()).toBe(false));
    await act(() => new Promise<void>(done => setTimeout(done, 0)));
  };
  // Reads the root state anew at each call, so a path taken before a press doesn't go stale after
  // it.
  const path = () => focusedPath(ref.getRootState());
  return { ref, press, path };
}

describe('MainStack and its tabs', () => {
  it('opens on the home tab and builds the other tabs only when first focused', async () => {
    const { path } = renderMain();
    // The state is complete right after rendering, before the screen's code arrives; hence the
    // route is checked at once and the screen is awaited.
    expect(path()).toEqual([TAB_NAVIGATOR, MAIN, '/app/']);
    expect(await screen.findByTestId(TEST_ID.MAIN['screen-main'])).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.CATALOG_TAB['screen-catalog'])).toBeNull();
    expect(screen.queryByTestId(TEST_ID.CART['screen-cart'])).toBeNull();
  });

  // Each row gives the tab, the opener's name and button, and the path expected afterwards. The
  // catalog stack holds PRODUCT, so the card opens under the tab bar; the home stack doesn't, so
  // the action climbs to the main stack and the path is [PRODUCT] alone. LOYALTY likewise stays
  // inside the account tab but covers the tabs when opened from the cart.
  it.each([
    ['home', TEST_ID.TAB_BAR['tab-main'], 'main', 'product', [PRODUCT], false],
    [
      'catalog',
      TEST_ID.TAB_BAR['tab-catalog'],
      'catalog',
      'product',
      [TAB_NAVIGATOR, CATALOG, PRODUCT],
      true,
    ],
    ['cart', TEST_ID.TAB_BAR['tab-cart'], 'cart', 'loyalty', [LOYALTY], false],
    [
      'account',
      TEST_ID.TAB_BAR['tab-account'],
      'account',
      'loyalty',
      [TAB_NAVIGATOR, ACCOUNT, LOYALTY],
      true,
    ],
  ])(
    'from the %s tab the nearest navigator takes the route',
    async (_tab, tabID, opener, action, expected, sharesItsName) => {
      // The spy is in place before rendering so that a warning at any stage is recorded. An
      // unexpected one fails the row, as the whole list of first lines is compared.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { press, path } = renderMain();
      await press(tabID);
      await press(`${opener}-${action}`);
      expect(path()).toEqual(expected);
      // the catalog and account tabs share their names with their stacks' first screens, which the
      // navigator warns about at the tab's first opening
      expect(warn.mock.calls.map(([text]) => String(text).split('\n')[0])).toEqual(
        sharesItsName ? ['Found screens with the same name nested inside one another. Check:'] : [],
      );
      warn.mockRestore();
    },
  );

  it('a product over a product pushes a new card', async () => {
    const { press, ref } = renderMain();
    await press('main-product');
    await press('product-product');
    // Both presses open the same id 7, so even an identical product must add a card instead of
    // returning to the one already there.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([TAB_NAVIGATOR, PRODUCT, PRODUCT]);
  });

  it('opening the cart from a card above the tabs closes the card and shows the cart tab', async () => {
    const { press, path, ref } = renderMain();
    await press('main-product');
    expect(path()).toEqual([PRODUCT]);
    await press('product-cart');
    expect(path()).toEqual([TAB_NAVIGATOR, CART]);
    // The path alone would look the same if a second set of tabs had been put over the card; a
    // single root route rules that out.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('each tab keeps its own history while the user switches tabs', async () => {
    const { press, path } = renderMain();
    await press('main-catalog');
    // The home stack has a CATALOG screen of its own, so the route is added there and the focus
    // stays in the MAIN tab.
    expect(path()).toEqual([TAB_NAVIGATOR, MAIN, CATALOG]);
    await press(TEST_ID.TAB_BAR['tab-catalog']);
    await press('catalog-product');
    await press(TEST_ID.TAB_BAR['tab-main']);
    expect(path()).toEqual([TAB_NAVIGATOR, MAIN, CATALOG]);
    await press(TEST_ID.TAB_BAR['tab-catalog']);
    expect(path()).toEqual([TAB_NAVIGATOR, CATALOG, PRODUCT]);
  });

  it('the home and catalog tabs keep their filter selections apart', async () => {
    const { press } = renderMain();
    // the tab not shown is hidden, not gone
    const brands = (where: string) => screen.getByTestId(`${where}-brands`, { includeHiddenElements: true });
    // This creates the home tab's catalog screen first, so that both selections can be read later.
    await press('main-catalog');
    await press(TEST_ID.TAB_BAR['tab-catalog']);
    await press('catalog-brand');
    await press('catalog-brand');
    expect(brands('catalog')).toHaveTextContent('1,2');
    expect(brands('home-catalog')).toHaveTextContent('');

    await press(TEST_ID.TAB_BAR['tab-main']);
    await press('home-catalog-brand');
    // The id is 1 because this selection was still empty; had the tabs shared one, the third edit
    // would have added 3.
    expect(brands('home-catalog')).toHaveTextContent('1');
    expect(brands('catalog')).toHaveTextContent('1,2');
    // The catalog tab started from this very object, so an edit that changed the array in place
    // would show up here.
    expect(initialSelectedFilters.brands).toEqual([]);
  });
});
