/*
 * Drives the placing hook through small confirmation screens drawn in a navigator, with the
 * catalog test bed answering the requests. The first tests cover refusals and an answer lost after
 * the order was taken. The later ones hold the answer back by wrapping global.fetch, so the screen
 * can be re-rendered, covered, left or built anew before the answer arrives. Results are read from
 * the current route, the alerts and the button's busy state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ACCOUNT } from '../../../navigation/routes';

import { resolve } from '../../../container';
import { useAppNavigation } from '../../../hooks/routeHooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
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
import { currentRoute, drawScreen, testNavigation } from '../../../../test/screenHarness';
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
    // The tests start from a cart the store already shows, so the helper waits for the item to
    // appear there and not just for the call to end.
    await waitUntil(() => state().catalog.cart.length === 1);
  }

  it.each([
    [
      'a guest whose cart was emptied elsewhere',
      async () => {
        await cartWithShirt();
        // Emptied by a direct api call after the store has seen the shirt, so the order is pressed
        // for a cart the server no longer has.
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
        // The session is removed last: signing in, syncing the user and filling the cart all come
        // before it, which leaves the placing as the request that meets the ended session.
        delete demo().state.sessions[token];
      },
      [['Ошибка', 'Повторите позже']],
    ],
  ])('%s stays on the step with the refusal and the button free', async (_case, arrange, shown) => {
    await arrange();
    drawScreen('confirmation', Confirmation, { others: [PLACED] });
    fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
    // The busy state has to be seen first. Without this wait the last check for a free button
    // would also pass for a button that never became busy.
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
    // The fault is limited to one use, so a later request to the same path gets a normal answer.
    // The test then expects the success screen and no alert, although the first answer was a 500.
    demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
    drawScreen('confirmation', Confirmation, { others: [PLACED] });
    fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
    await waitFor(() => expect(currentRoute()).toBe(PLACED));
    expect(alerts()).toEqual([]);
  });

  describe('while the answer is held', () => {
    /** Holds the placing's answer until `release` is called. */
    function holdPlacingAnswer(): { release: () => Promise<void> } {
      let open: () => void = () => undefined;
      // A promise runs its executor at once, so `open` is already the gate's resolver when this
      // line ends; the empty function above only gives the variable a value until then.
      const gate = new Promise<void>(done => (open = done));
      // Taken before the spy is installed. Read inside the mock, global.fetch would be the mock
      // itself and the call would never end.
      const reach = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        // The real request is finished before the gate is awaited, so the server has dealt with
        // the order while the screen still waits. Requests to other paths return without a stop.
        const answer = await reach(input, init);
        if (new Request(input, init).url.includes('/store/placeorder')) await gate;
        return answer;
      });
      const catalog = resolve(CatalogViewModel);
      return {
        release: async () => {
          open();
          // Waits until the view model's placing is over. Otherwise a check that nobody was moved
          // could run while the answer is still on its way, and pass for the wrong reason.
          await waitFor(() => expect(catalog.isPlacingOrder()).toBe(false));
        },
      };
    }

    let answers: unknown[] = [];
    let frames: boolean[] = [];
    // Counting writes to these variables from its render and its callback, so each test gets new
    // arrays and never sees the entries of the one before.
    beforeEach(() => {
      answers = [];
      frames = [];
    });
    const PASSED = 'passed';
    const OTHER = 'other';
    /** A confirmation whose success step names the times the shopper pressed «Ещё» by then. */
    function Counting(): React.JSX.Element {
      const navigation = useAppNavigation();
      const [count, setCount] = React.useState(0);
      // The callback closes over `count`, so the route shows which render's callback was used.
      // After one press of «Ещё» during the wait, the latest callback sees 1 and goes to PASSED,
      // while one kept from the moment of placing would see 0 and go to PLACED.
      const [place, placing] = useOrderPlacing(answer => {
        answers.push(answer);
        navigation.navigate((count === 1 ? PASSED : PLACED) as never);
      });
      // Recorded during render, so the first entry is the value before effects have run.
      frames.push(placing);
      return (
        <>
          <Pressable accessibilityRole="button" aria-busy={placing} onPress={() => void place(payload)}>
            <Text>Завершить заказ</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>Ещё</Text>
          </Pressable>
        </>
      );
    }
    const draw = () => drawScreen('confirmation', Counting, { others: [PLACED, PASSED, OTHER] });

    it('the success step the screen has when the answer comes is the one taken', async () => {
      await cartWithShirt();
      const held = holdPlacingAnswer();
      draw();
      fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
      await held.release();
      await waitFor(() => expect(currentRoute()).toBe(PASSED));
    });

    it('a screen built while an order is being placed shows it busy and takes over its outcome', async () => {
      await cartWithShirt();
      const held = holdPlacingAnswer();
      const first = jest.fn();
      // Started through the view model before any screen exists, with a callback of its own. The
      // screen drawn next has to replace that callback, which is why `first` must stay uncalled at
      // the end.
      void resolve(CatalogViewModel).placeOrder(payload, first);
      draw();
      // busy from its first frame, not once an effect has run
      expect(frames[0]).toBe(true);
      expect(screen.getByRole('button', { name: 'Завершить заказ', busy: true })).toBeTruthy();
      await held.release();
      await waitFor(() => expect(currentRoute()).toBe(PLACED));
      expect(first).not.toHaveBeenCalled();
      // the step stays below the success screen, free once the placing is over
      act(() => testNavigation.goBack());
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Завершить заказ', busy: false })).toBeTruthy(),
      );
    });

    it('a screen covered when the answer comes moves on only once the shopper is back on it', async () => {
      await cartWithShirt();
      const held = holdPlacingAnswer();
      draw();
      fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
      act(() => testNavigation.navigate(OTHER));
      await held.release();
      // The placing is over but the covered screen has not navigated: the hook keeps the answer
      // until focus returns.
      expect(currentRoute()).toBe(OTHER);
      act(() => testNavigation.goBack());
      await waitFor(() => expect(currentRoute()).toBe(PLACED));
      // Exactly one entry: the kept answer is handed over once on return, and coming back does not
      // deliver it a second time.
      expect(answers).toEqual([expect.objectContaining({ orderId: expect.any(Number) })]);
    });

    it('a screen gone when the answer comes moves nobody', async () => {
      await cartWithShirt();
      const held = holdPlacingAnswer();
      draw();
      fireEvent.press(screen.getByRole('button', { name: 'Завершить заказ' }));
      act(() => testNavigation.goBack());
      // The screen must be unmounted before the answer is released, so that its cleanup has
      // already stopped following the placing.
      await waitFor(() => expect(screen.queryByText('Завершить заказ')).toBeNull());
      await held.release();
      expect(currentRoute()).toBe(ACCOUNT);
    });
  });
});
