/*
 * Renders the totals block with one 10 000 ₽ line and varies the address and the delivery price.
 * The rows show that the two are judged apart: the address decides whether a delivery row is
 * drawn, while the price enters the total either way.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { OrderAddress } from '../../store/records';
import { CartInfo, type CartTotalsState } from './CartInfo';
import { expectWarningsFrom } from '../../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

const usableAddress: OrderAddress = {
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  lat: 55.7,
  lng: 37.6,
};

const ownGroup: CartTotalsState = {
  lines: [{ cartItemId: 1, itemId: 1, itemVariantId: 0, amount: 1, deliveryId: 0 }],
  // one line of a 10 000 ₽ dress
  groupPrice: 10000,
  firstOrderDiscount: null,
  promocode: {},
  address: null,
  deliveryOption: undefined,
  discount: null,
  bonusesAmount: 0,
};

function renderTotals(address: OrderAddress | null, deliveryPrice: unknown) {
  // The price arrives as `unknown` and is cast, which lets a row pass a value that the declared
  // type does not vouch for.
  const deliveryOption = { code: 'msk', title: 'Курьер', price: deliveryPrice as number };
  render(<CartInfo type={0} totals={{ ...ownGroup, address, deliveryOption }} showItems={false} />);
}

/**
 * The colon belongs to the searched text because the price row appends it to its label.
 */
const deliveryRow = () => screen.queryByText('Доставка:');

describe('the totals block of a group', () => {
  // Columns: name, address, price sent, delivery text or `null` for no row, total. With 350 the
  // total is 10000 + 350 = 10350; with -350 the price is read as 0, leaving 10000.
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
