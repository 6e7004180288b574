import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ProductEntity } from '../../services/types';
import { initialState } from '../../store/initialState';
import type { OrderAddress } from '../../store/records';
import { makeTestStore, partial } from '../../store/test/testStore';
import { CartInfo } from './CartInfo';

const usableAddress: OrderAddress = {
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  lat: 55.7,
  lng: 37.6,
};
const dress = partial<ProductEntity>({ id: 1, price: 10000, sizeVariants: [] });

function renderTotals(address: OrderAddress | null, deliveryPrice: unknown) {
  const store = makeTestStore({
    ...initialState,
    data: { ...initialState.data, products: { 1: dress } },
    catalog: {
      ...initialState.catalog,
      cart: [{ cartItemId: 1, itemId: 1, itemVariantId: 0, amount: 1, deliveryId: 0 }],
    },
    order: {
      ...initialState.order,
      address: address as OrderAddress,
      deliveryOption: { code: 'msk', title: 'Курьер', price: deliveryPrice as number },
    },
  });
  render(
    <Provider store={store}>
      <CartInfo type={0} showItems={false} />
    </Provider>,
  );
}

const deliveryRow = () => screen.queryByText('Доставка:');

describe('the totals block of a group', () => {
  it.each<[string, OrderAddress | null, unknown, string | null, string]>([
    ['a usable address shows the delivery price', usableAddress, 350, '350 ₽', '10 350 ₽'],
    ['a free option shows "Бесплатно"', usableAddress, 0, 'Бесплатно', '10 000 ₽'],
    [
      'without a street there is no row, yet the price counts',
      { ...usableAddress, street: '' },
      350,
      null,
      '10 350 ₽',
    ],
    ['without coordinates there is no row', { ...usableAddress, lat: undefined }, 350, null, '10 350 ₽'],
    ['without an address there is no row', null, 350, null, '10 350 ₽'],
    ['a negative delivery price counts as free', usableAddress, -350, 'Бесплатно', '10 000 ₽'],
  ])('%s', (_name, address, price, shownDelivery, total) => {
    renderTotals(address, price);
    if (shownDelivery === null) expect(deliveryRow()).toBeNull();
    else {
      expect(deliveryRow()).toBeTruthy();
      expect(screen.getByText(shownDelivery)).toBeTruthy();
    }
    expect(screen.getByText(total)).toBeTruthy();
  });
});
