/*
 * Checks the cart hooks against a real store holding three cart lines and the product records they
 * point to. The hooks read the store through the Provider wrapper, so the expected lists and
 * prices come from the selectors, not from stubs.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ProductEntity } from '../services/types';
import { initialState } from '../store/initialState';
import type { CartItem } from '../store/records';
import { makeTestStore, partial } from '../store/test/testStore';
import { useCartProducts, useCartTotals } from './cart';

const line = (cartItemId: number, deliveryId: number, isExclusive = false): CartItem => ({
  cartItemId,
  itemId: cartItemId,
  itemVariantId: 0,
  amount: 1,
  deliveryId,
  product: { isExclusive },
});
const product = (id: number, price: number) => partial<ProductEntity>({ id, price, sizeVariants: [] });

function renderWithCart<T>(hook: () => T) {
  const store = makeTestStore({
    ...initialState,
    data: {
      ...initialState.data,
      products: { 1: product(1, 1000), 2: product(2, 2000), 3: product(3, 500) },
    },
    catalog: { ...initialState.catalog, cart: [line(1, 0), line(2, 0, true), line(3, 1)] },
  });
  return renderHook(hook, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

describe('the totals of a cart group, read from the store', () => {
  it.each([
    ['the own group lists its lines but the exclusive ones, priced with them', 0, [1], 3000],
    ['the partner group its own', 1, [3], 500],
  ])('%s', (_name, type, listed, groupPrice) => {
    const { result } = renderWithCart(() => useCartTotals(type));
    expect(result.current.lines.map(entry => entry.cartItemId)).toEqual(listed);
    expect(result.current.groupPrice).toBe(groupPrice);
  });

  it('gives the product records of the cart lines by id', () => {
    const { result } = renderWithCart(() => useCartProducts());
    expect(Object.keys(result.current).sort()).toEqual(['1', '2', '3']);
    expect(result.current['3']?.price).toBe(500);
  });
});
