import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { resolve } from '../../../container';
import { useAppNavigation } from '../../../hooks/routeHooks';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import {
  alerts,
  api,
  catalogContext,
  GUEST_CART,
  shirt,
  signIn,
  sizeS,
  state,
  useCatalogTestBed,
  waitUntil,
} from '../../../../test/catalogTestBed';
import { currentRoute, drawScreen } from '../../../../test/screenHarness';
import { addToCart } from '../../../viewModels/catalog/cart';

import { useOrderPlacing } from './useOrderPlacing';

const PLACED = 'placed';
const payload = {
  name: 'Анна',
  phone: '+79990000001',
  email: 'anna@zuno.example',
  deliveryService: 'FivePost',
  deliveryId: 0,
};

/** A confirmation step in small: one button that places, and the success screen on acceptance. */
function Confirmation(): React.JSX.Element {
  const navigation = useAppNavigation();
  const [place, placing] = useOrderPlacing(() => navigation.navigate(PLACED as never));
  return (
    <Pressable accessibilityRole="button" aria-busy={placing} onPress={() => void place(payload)}>
      <Text>Завершить заказ</Text>
    </Pressable>
  );
}

describe('a screen placing an order', () => {
  const demo = useCatalogTestBed();

  async function cartWithShirt(): Promise<void> {
    await addToCart(catalogContext(), shirt.id, sizeS.id, 1);
    await waitUntil(() => state().catalog.cart.length === 1);
  }

  it.each([
    [
      'a guest whose cart was emptied elsewhere',
      async () => {
        await cartWithShirt();
        await api().clearCart(undefined, GUEST_CART);
      },
      [['Ошибка', 'Корзина пуста']],
    ],
    [
      'a shopper whose session ended on the server',
      async () => {
        const token = await signIn();
        await resolve(UserViewModel).syncUserInfo();
        await cartWithShirt();
        delete demo().state.sessions[token];
      },
      [['Ошибка', 'Повторите позже']],
    ],
  ])('%s stays on the step with the refusal and the button free', async (_case, arrange, shown) => {
    await arrange();
    drawScreen('confirmation', Confirmation, { others: [PLACED] });
    fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Завершить заказ', busy: true })).toBeTruthy(),
    );
    await waitFor(() => expect(alerts()).toEqual(shown));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Завершить заказ', busy: false })).toBeTruthy(),
    );
    expect(currentRoute()).toBe('confirmation');
  });

  it('a guest whose answer was lost after the server took the order moves on', async () => {
    await cartWithShirt();
    demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
    drawScreen('confirmation', Confirmation, { others: [PLACED] });
    fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
    await waitFor(() => expect(currentRoute()).toBe(PLACED));
    expect(alerts()).toEqual([]);
  });
});
