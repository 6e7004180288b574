/*
 * Checks the cart arithmetic by plain function calls and the selector hooks through a rendered
 * React tree. The hook tests seed a new store with dispatched actions, wrap the hook in a Provider
 * for that store and compare the hook's result. Changes made after the first render go through
 * `act`, so the hook has re-rendered before the next expectation reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as actions from './actions';
import { cartTotal } from './cartTotals';
import {
  useAllColors,
  useCartFullSize,
  useCartPrice,
  useCartPriceTwo,
  useCartSize,
  useColorsByIds,
  useIsEclusivesInCart,
  useProductById,
  useSelectedCatalogSelected,
  useUserAuth,
} from './hooks';
import type { CartItem, ProductEntity } from './records';
import { makeTestStore, partial } from './test/testStore';
import { expectWarningsFrom } from '../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

/**
 * The variants cover the price fallback: 11 has its own 1200, while 12 is priced 0 and 13 has no
 * price, so both are sold at the product's 1000.
 */
const dress = partial<ProductEntity>({
  id: 1,
  price: 1000,
  sizeVariants: [
    { id: 11, sizeId: 'S', amount: 2, price: 1200 },
    { id: 12, sizeId: 'M', amount: 1, price: 0 },
    { id: 13, sizeId: 'L', amount: 1 },
  ],
});
/**
 * With no variant list the lookup in `unitPrice` finds nothing, so the product's 500 applies
 * whatever variant id the line carries.
 */
const scarf = partial<ProductEntity>({ id: 2, price: 500, sizeVariants: undefined });
/**
 * Both the variant price and the fallback are below zero, so a total of 0 shows that neither is
 * let through.
 */
const badlyPriced = partial<ProductEntity>({
  id: 3,
  price: -1000,
  sizeVariants: [{ id: 31, sizeId: 'S', amount: 1, price: -200 }],
});
/**
 * Product 42 is left out on purpose: lines with that id stand for a product that has not loaded.
 */
const products = { 1: dress, 2: scarf, 3: badlyPriced };

/**
 * `deliveryId` picks the group: the tests use 0 and -1 for the store's own lines and 5 for a
 * partner's. `extra` is spread last so that it can add a `product` to the line.
 */
const line = (
  itemId: number,
  itemVariantId: number,
  amount: number,
  deliveryId: number,
  extra = {},
): CartItem => ({
  cartItemId: `${itemId}-${itemVariantId}-${deliveryId}`,
  itemId,
  itemVariantId,
  amount,
  deliveryId,
  ...extra,
});

describe('cart totals', () => {
  it.each([
    ['a variant with its own price', line(1, 11, 3, 0), 3600],
    ['a variant priced 0', line(1, 12, 3, 0), 3000],
    ['a variant without a price', line(1, 13, 3, 0), 3000],
    ['no matching variant', line(1, 99, 3, 0), 3000],
    ['a product without variants', line(2, 0, 2, -1), 1000],
    ['a product not loaded yet', line(42, 1, 5, 0), 0],
    ['a negative price adds nothing', line(3, 31, 2, 0), 0],
    ['a negative amount adds nothing', line(1, 11, -3, 0), 0],
    ['an amount sent as text', line(1, 11, '3' as never, 0), 3600],
  ])('%s', (_name, cartLine, expected) => {
    expect(cartTotal([cartLine], products, false)).toBe(expected);
    // The same line must be missing from the partner group; a priced line counted in both groups
    // would pass the first check and fail here.
    expect(cartTotal([cartLine], products, true)).toBe(0);
  });

  it('splits the cart by delivery group', () => {
    // Own group: 1200 + 500 = 1700. Partner group: 2 × 1000 = 2000, because variant 12 falls back
    // to the product price and the unloaded product 42 adds nothing.
    const cart = [line(1, 11, 1, 0), line(2, 0, 1, -1), line(1, 12, 2, 5), line(42, 1, 1, 5)];
    expect(cartTotal(cart, products, false)).toBe(1700);
    expect(cartTotal(cart, products, true)).toBe(2000);
  });

  it('reads a line without a delivery group as the store own', () => {
    // The override follows the spread, so `undefined` replaces the helper's 0.
    const cart = [{ ...line(2, 0, 1, 0), deliveryId: undefined } as unknown as CartItem];
    expect(cartTotal(cart, products, false)).toBe(500);
  });
});

/**
 * Dispatches the actions in the given order before anything renders, so a hook sees the seeded
 * state on its first run. The store is returned for tests that dispatch again later.
 */
function setup(...list: Parameters<ReturnType<typeof makeTestStore>['dispatch']>[0][]) {
  const store = makeTestStore();
  list.forEach(action => store.dispatch(action));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('selector hooks', () => {
  // One component calls all five hooks, so a single render or dispatch is checked against them
  // together.
  const useCartHooks = () => ({
    size: useCartSize(),
    fullSize: useCartFullSize(),
    price: useCartPrice(),
    priceTwo: useCartPriceTwo(),
    contents: useIsEclusivesInCart(),
  });

  it('report an empty cart as nothing at all', () => {
    const { wrapper } = setup();
    const { result } = renderHook(useCartHooks, { wrapper });
    expect(result.current).toEqual({
      size: 0,
      fullSize: 0,
      price: 0,
      priceTwo: 0,
      contents: { isExclusivesInCart: false, isLocalItemsInCart: false, DBS: false },
    });
  });

  it('count unloaded lines in the sizes, not in the totals, and follow the products as they load', () => {
    // Three lines hold 2 + 1 + 3 = 6 pieces. Only the first is priced at the start, 2 × 1200 =
    // 2400; the partner line waits for product 2, and product 42 never loads.
    const cart = [
      line(1, 11, 2, 0, { product: { isExclusive: true } }),
      line(2, 0, 1, 5),
      line(42, 1, 3, 0, { product: {} }),
    ];
    // The `setData` payload is a whole data slice, so the other tables are taken from a fresh
    // store and `products` alone is exchanged.
    const { store, wrapper } = setup(
      actions.setCart(cart),
      actions.setData({ ...makeTestStore().getState().data, products: { 1: dress } }),
    );
    const { result } = renderHook(useCartHooks, { wrapper });
    expect(result.current).toEqual({
      size: 3,
      fullSize: 6,
      price: 2400,
      priceTwo: 0,
      contents: { isExclusivesInCart: true, isLocalItemsInCart: true, DBS: true },
    });

    act(() => {
      // Product 2 arrives after the render, which must lift the partner total from 0 to 1 × 500.
      store.dispatch(actions.setProduct({ productId: 2, data: scarf }));
    });
    expect(result.current.priceTwo).toBe(500);
  });

  it('count no negative amount among the items, so fitting cannot be kept by it', () => {
    // The -3 has to be read as 0: a plain sum would give 4 instead of 7.
    const { wrapper } = setup(actions.setCart([line(1, 11, 7, 0), line(2, 0, -3, 0)]));
    expect(renderHook(useCartFullSize, { wrapper }).result.current).toBe(7);
  });

  it('choose the selection by the flag, else by isLocal', () => {
    // The store says local, so the explicit `false` below has to win over it, and the call without
    // a flag has to follow it.
    const { store, wrapper } = setup(actions.setIsLocalFilters(true));
    const { filters } = store.getState();
    expect(renderHook(() => useSelectedCatalogSelected(false), { wrapper }).result.current).toBe(
      filters.catalogSelected,
    );
    expect(renderHook(() => useSelectedCatalogSelected(), { wrapper }).result.current).toBe(
      filters.localSelected,
    );
  });

  it.each([
    ['a user who has chosen nothing', [], true],
    ['a signed-in user', [actions.setToken('t')], true],
    ['a guest', [actions.setUnauthorizedMode(true)], false],
  ])('treat %s as authorised: %p', (_name, list, expected) => {
    const { wrapper } = setup(...list);
    expect(renderHook(() => useUserAuth(), { wrapper }).result.current).toBe(expected);
  });

  it('give colour records in the filter order, skipping ids without a record, and follow the records', () => {
    const red = { colorId: 1, title: 'Красный', colorCode: '#f00' };
    const blue = { colorId: 2, title: 'Синий', colorCode: '#00f' };
    // Colour 3 never gets a record, so the order 2, 3, 1 must come out as blue, red.
    const { store, wrapper } = setup(actions.setColors([2, 3, 1]));
    const data = store.getState().data;
    act(() => {
      store.dispatch(actions.setData({ ...data, colors: { 1: red, 2: blue } }));
    });
    // Created outside the render callback so that the array stays the same between renders; a
    // literal inside it would give `useColorsByIds` a new dependency each time.
    const ids = [1];
    const { result } = renderHook(() => ({ all: useAllColors(), some: useColorsByIds(ids) }), { wrapper });
    expect(result.current.all).toEqual([blue, red]);
    expect(result.current.some).toEqual([red]);

    const first = result.current.all;
    act(() => {
      store.dispatch(actions.setInitialized());
    });
    // Compared by identity: an action unrelated to colours must leave the memoised array in place,
    // not yield an equal new one.
    expect(result.current.all).toBe(first);

    // The ids stay as they were and the record alone is replaced, so this fails if the memo
    // depends on the ids only.
    const darkRed = { ...red, title: 'Тёмно-красный' };
    act(() => {
      store.dispatch(actions.setData({ ...store.getState().data, colors: { 1: darkRed, 2: blue } }));
    });
    expect(result.current.some).toEqual([darkRed]);
  });

  it('find a product by id, none before it loads', () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useProductById(1), { wrapper });
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(actions.setProduct({ productId: 1, data: dress }));
    });
    expect(result.current).toEqual(dress);
  });
});
