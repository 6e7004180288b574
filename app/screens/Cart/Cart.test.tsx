/*
 * Runs the cart screen with the real store, view models and navigation over a demo server that
 * answers its requests. Tests fill the cart through the view model or straight on the server, open
 * the screen, press its controls and read back the drawn text, the store, the alerts or the
 * requests sent. `beforeEach` resets the shared store and gives each test its own guest cart
 * token, so carts do not leak between tests. Faults added to the demo server make single paths
 * fail or answer with a chosen body.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZunoAlert } from '../../components/ZunoAlert';
import { resolve } from '../../container';
import { CART, ORDERING_WITHOUT_ACCOUNT } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { ApiService } from '../../services/ApiService';
import {
  reset,
  setCart,
  setCartToken,
  setData,
  setDiscount,
  setOrderPromocode,
  setToken,
  setUnauthorizedMode,
} from '../../store/actions';
import { initialState } from '../../store/initialState';
import { store } from '../../store/store';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';
import { MEMBERS_ONLY_ERROR } from '../../../demo-api/fixtures/promocodes';
import { PRODUCT_BY_ID } from '../../../demo-api/fixtures/products';
import { DEMO_USER } from '../../../demo-api/fixtures/users';

import { Cart } from './Cart';
import { TEST_ID } from '../../config/testIds';

// Only `sendMetrics` is replaced; the rest of the module stays real, so `AnalyticsEvents` has the
// same values here as in the screen.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

/** Products of the demo catalog by what they show in a cart. */
const LOCAL = 10001;
const EXCLUSIVE = 10021;
const PARTNER = 10156;
/**
 * Picks a size that is in stock. A product with none would give undefined and fail where its `id`
 * or `price` is read.
 */
const firstSize = (itemId: number) =>
  PRODUCT_BY_ID.get(itemId)!.variants.find(variant => variant.amount > 0)!;

/**
 * Resolved at each call rather than kept. A spy set on the result reaches the screen only because
 * both get the same instance.
 */
const catalogViewModel = () => resolve(CatalogViewModel);
const api = () => resolve(ApiService);

const Stack = createNativeStackNavigator();
/**
 * A minimal ordering screen: it prints the `type` it was opened with, so a test can read it, and
 * goes back when pressed, so the cart can regain focus.
 */
const Ordering = ({
  route,
  navigation,
}: {
  route: { params?: { type?: number } };
  navigation: { goBack: () => void };
}) => (
  <Text
    testID={TEST_ID.ORDER['screen-ordering']}
    onPress={navigation.goBack}
  >{`type ${route.params?.type}`}</Text>
);

/**
 * A real navigator is needed because the screen reloads on focus and checkout moves to another
 * route.
 */
function renderCart() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={CART} component={Cart} />
          <Stack.Screen name={ORDERING_WITHOUT_ACCOUNT} component={Ordering} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Adds one unit of each product, one request after another so the lines keep the given order, then
 * loads the resulting cart into the store.
 */
async function fillCart(itemIds: number[]): Promise<void> {
  for (const itemId of itemIds) await catalogViewModel().addToCart(itemId, firstSize(itemId).id, 1);
  await catalogViewModel().getCart();
}

/**
 * Waits for the title and also for the loader to go, so that a test's first press meets a loaded
 * cart.
 */
async function openCart(itemIds: number[]) {
  await fillCart(itemIds);
  renderCart();
  await screen.findByText('Моя корзина');
  await waitFor(() => expect(screen.queryByTestId(TEST_ID.CART['full-screen-loader'])).toBeNull());
}

/**
 * The token and the mode go into the store before the user is synced, so that request is made as a
 * signed-in user. Call it before `openCart`, as the bonus test does.
 */
async function signIn(): Promise<void> {
  const token = (await api().authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
  store.dispatch(setToken(token));
  store.dispatch(setUnauthorizedMode(false));
  await resolve(UserViewModel).syncUserInfo();
}

/**
 * Arguments of every alert so far, each as title, text, buttons and the close flag. It works only
 * after `beforeEach` has put the spy in place.
 */
const alerts = () => jest.mocked(ZunoAlert.alert).mock.calls;

describe('Cart', () => {
  let demo: DemoFetch;

  beforeEach(() => {
    demo = installDemoFetch();
    store.dispatch(reset());
    store.dispatch(setUnauthorizedMode(true));
    // A fresh token for each test, so a cart filled on the demo server under an earlier one is not
    // found again.
    store.dispatch(setCartToken(`cart-${Math.random()}`));
    store.dispatch(setCart([]));
    store.dispatch(setData(initialState.data));
    store.dispatch(setDiscount({ info: null, bonuses: 0 }));
    store.dispatch(setOrderPromocode({}));
    // Alerts are recorded and not drawn; tests press their buttons by calling `onPress` from the
    // recorded arguments.
    jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    demo.restore();
    jest.restoreAllMocks();
  });

  it('shows the empty cart once the first load is done', async () => {
    renderCart();
    expect(await screen.findByText('Ваша корзина пуста')).toBeTruthy();
    expect(screen.getByText('Начать покупки')).toBeTruthy();
    expect(screen.queryByText('Моя корзина')).toBeNull();
  });

  it('loads the products of a cart that arrives after the first load', async () => {
    renderCart();
    await screen.findByText('Ваша корзина пуста');
    // Filling the cart updates the store under a mounted screen, so the redraws it causes must
    // happen inside `act`.
    await act(async () => {
      await fillCart([PARTNER]);
    });
    expect(await screen.findByText('Сумка на пояс из кожи')).toBeTruthy();
    expect(screen.getAllByText('17 090 ₽').length).toBeGreaterThan(0);
  });

  it('shows the cart the server holds each time it gains focus', async () => {
    // Goes past the view model, so the store learns nothing of the new line; it can appear only if
    // the screen asks the server again.
    const addOnServer = (itemId: number) =>
      api().addToCart(undefined, itemId, firstSize(itemId).id, 1, store.getState().user.cartToken);
    await addOnServer(LOCAL);
    renderCart();
    expect(await screen.findByText('Кимоно из хлопка')).toBeTruthy();

    fireEvent.press(screen.getByText('Оформить заказ'));
    const away = await screen.findByTestId(TEST_ID.ORDER['screen-ordering']);
    await addOnServer(PARTNER);
    // Pressing the ordering screen goes back, which gives the cart focus a second time.
    fireEvent.press(away);
    expect(await screen.findByText('Сумка на пояс из кожи')).toBeTruthy();
  });

  // `buttons` counts the groups that check out separately. Local and exclusive lines share one
  // order and partner lines have their own, so three products make two buttons and two totals.
  it.each([
    ['partner lines only', [PARTNER], { local: false, partner: true, note: false, buttons: 1 }],
    ['exclusive own lines only', [EXCLUSIVE], { local: false, partner: false, note: false, buttons: 1 }],
    [
      'local, exclusive and partner lines',
      [LOCAL, EXCLUSIVE, PARTNER],
      { local: true, partner: true, note: true, buttons: 2 },
    ],
  ])('draws %s by delivery group', async (_name, itemIds, expected) => {
    await openCart(itemIds);
    expect(Boolean(screen.queryByText('Локальные бренды'))).toBe(expected.local);
    expect(Boolean(screen.queryByText('Доставка партнера'))).toBe(expected.partner);
    expect(Boolean(screen.queryByText(/примерка для данного заказа недоступна/))).toBe(expected.note);
    expect(screen.getAllByText('Оформить заказ')).toHaveLength(expected.buttons);
    expect(screen.getAllByText('Общая стоимость:')).toHaveLength(expected.buttons);
  });

  describe('promo code', () => {
    // Opens the section, enters the code and returns the alert it leads to. It waits for exactly
    // one alert and reads the first, so it serves one call per test.
    const apply = async (code: string) => {
      fireEvent.press(screen.getByText('Добавить промокод'));
      fireEvent.changeText(screen.getByTestId(TEST_ID.CART['cart-promo-input']), code);
      await act(async () => {
        fireEvent.press(screen.getByTestId(TEST_ID.CART['cart-promo-apply']));
      });
      await waitFor(() => expect(alerts()).toHaveLength(1));
      const [title, text, buttons, showClose] = alerts()[0];
      // Functions cannot be compared usefully, so buttons are reduced to their texts, and a close
      // flag left out counts as false.
      return { title, text, buttons: buttons?.map(button => button.text), showClose: Boolean(showClose) };
    };

    it.each([
      [
        'ZUNO10',
        { title: 'Успех', text: 'Промокод успешно добавлен', buttons: ['Закрыть'], showClose: false },
      ],
      [
        'WELCOME500',
        { title: 'Успех', text: 'Промокод успешно добавлен', buttons: ['Закрыть'], showClose: false },
      ],
      [
        'NOPE',
        {
          title: 'Ошибка',
          text: 'Промокод не найден или уже не действует',
          buttons: ['Закрыть'],
          showClose: false,
        },
      ],
      [
        'CLUB15',
        { title: 'Ошибка', text: MEMBERS_ONLY_ERROR, buttons: ['Зарегистрироватся'], showClose: true },
      ],
    ])('%s gives its alert and is kept as the last check', async (code, expected) => {
      await openCart([LOCAL]);
      expect(await apply(code)).toEqual(expected);
      // The code is kept whether it was accepted or refused.
      expect(store.getState().order.promocode.promocode).toBe(code);
    });

    it('"Зарегистрироватся" signs the guest out to the authorisation screens', async () => {
      // Replaced by a resolved promise, so only the call is checked and the store is not signed
      // out under the mounted cart.
      const logout = jest.spyOn(resolve(UserViewModel), 'unauthorizedLogout').mockResolvedValue();
      await openCart([LOCAL]);
      await apply('CLUB15');
      // The first alert's third argument is its button list; calling the handler is the press.
      alerts()[0][2]![0].onPress!();
      expect(logout).toHaveBeenCalledTimes(1);
    });

    it('a failed check says why, and checkout then checks the cart without the code', async () => {
      await openCart([LOCAL]);
      // The server fails here instead of refusing the code, so the alert carries a general text
      // rather than a reason.
      demo.faults.add({ path: '/store/CheckPromocode', status: 500 });
      expect(await apply('ZUNO10')).toMatchObject({ title: 'Ошибка', text: 'Повторите позже' });
      fireEvent.press(screen.getByText('Оформить заказ'));
      await screen.findByTestId(TEST_ID.ORDER['screen-ordering']);
      // Reads the request really sent: the parameter must be absent, not merely empty.
      const check = demo.sent.find(request => request.url.pathname.endsWith('/basket/validatecart'))!;
      expect(check.url.searchParams.has('promocode')).toBe(false);
    });

    it('a promo sum lowers the total and strikes out the old one', async () => {
      await openCart([LOCAL]);
      const price = firstSize(LOCAL).price;
      // Puts a space before each group of three digits from the right: 17090 becomes "17 090". The
      // current total ends in " ₽" while the struck-out one is the bare number, so searching for
      // the bare text finds only the old total.
      const shown = (value: number) => `${value}`.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
      // no discount: the total is the old total, nothing struck out
      expect(screen.queryByText(shown(price))).toBeNull();
      await apply('WELCOME500');
      expect(await screen.findByText(`${shown(price - 500)} ₽`)).toBeTruthy();
      expect(screen.getByText(shown(price)).props.style).toContainEqual(
        expect.objectContaining({ textDecorationLine: 'line-through' }),
      );
      expect(screen.getByText('Скидка по промокоду:')).toBeTruthy();
      expect(screen.getByText('500 ₽')).toBeTruthy();
    });
  });

  it('scrolls to the end after a section opens, not after it closes', async () => {
    const scrollToEnd = jest.fn();
    // Set on the prototype so that it catches the screen's own instance, which the test has no
    // handle on.
    jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(scrollToEnd);
    await openCart([LOCAL]);
    fireEvent.press(screen.getByText('Добавить промокод'));
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledTimes(1));
    // The same title closes the section; the count must still be one after the folding has had
    // time to end.
    fireEvent.press(screen.getByText('Добавить промокод'));
    // the section folds meanwhile: its steps are taken inside act
    await act(() => new Promise(done => setTimeout(done, 500)));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // The two rows stand on either side of the delay: nothing at 332 ms, one scroll at 333 ms.
  it.each([
    [332, 0],
    [333, 1],
  ])('scrolls %i ms after a section opens: %i time(s)', async (ms, times) => {
    const scrollToEnd = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(scrollToEnd);
    await openCart([LOCAL]);
    // Switched only after the cart has loaded, since that loading runs on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Добавить промокод'));
      act(() => jest.advanceTimersByTime(ms));
      expect(scrollToEnd).toHaveBeenCalledTimes(times);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('checkout', () => {
    it('stays on the cart and shows each message under its line or under the list', async () => {
      await openCart([LOCAL, PARTNER]);
      // A successful answer that carries messages still blocks checkout. The first names a product
      // and belongs under its line; the second names none and goes under the list. `times: 1`
      // limits the fault to one request.
      demo.faults.add({
        path: '/basket/validatecart',
        status: 200,
        body: [{ message: 'Осталось 0 шт.', product: { id: LOCAL } }, { message: 'Корзина изменилась' }],
        times: 1,
      });
      // Forgets the metrics sent while the cart was opening, so the check below concerns this
      // press alone.
      jest.mocked(sendMetrics).mockClear();
      fireEvent.press(screen.getAllByText('Оформить заказ')[0]);
      expect(await screen.findByText('Осталось 0 шт.')).toBeTruthy();
      expect(screen.getByText('Корзина изменилась')).toBeTruthy();
      expect(screen.queryByTestId(TEST_ID.ORDER['screen-ordering'])).toBeNull();
      expect(sendMetrics).not.toHaveBeenCalledWith(AnalyticsEvents.ORDERING_OPEN);
    });

    // With both groups in the cart, the button's position matches the `type` passed on: the first
    // opens 0, the second 1.
    it.each([
      ['own', 0, 0],
      ['partner', 1, 1],
    ])('opens the ordering of the %s group when the cart holds', async (_group, button, type) => {
      await openCart([LOCAL, PARTNER]);
      jest.mocked(sendMetrics).mockClear();
      fireEvent.press(screen.getAllByText('Оформить заказ')[button]);
      expect((await screen.findByTestId(TEST_ID.ORDER['screen-ordering'])).props.children).toBe(
        `type ${type}`,
      );
      expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.ORDERING_OPEN);
    });
  });

  describe('bonuses', () => {
    // Reduces each recorded check to its bonuses and group, counting a group left out as 0.
    const discountChecks = (spy: jest.SpyInstance) =>
      spy.mock.calls.map(([bonuses, group]) => [bonuses, group ?? 0]);

    it('spends only what "Списать" wrote off, never the typing, even when the totals change', async () => {
      await signIn();
      await openCart([LOCAL]);
      fireEvent.press(await screen.findByText('Ваши бонусы'));
      expect(screen.getByText('500')).toBeTruthy();
      expect(screen.getByText('1000')).toBeTruthy();

      // Spied on after the first load, so only the checks caused by the steps below are counted.
      const spy = jest.spyOn(catalogViewModel(), 'checkDiscount');
      fireEvent.changeText(screen.getByTestId(TEST_ID.CART['cart-bonus-input']), '300');
      // a change of the totals rechecks the discount: with nothing written off yet
      await act(async () => {
        await catalogViewModel().changeProductAmount(store.getState().catalog.cart[0], 2);
      });
      await waitFor(() => expect(spy).toHaveBeenCalled());
      // `every` is true for an empty list too; the wait above guarantees at least one check to
      // judge.
      expect(discountChecks(spy).every(([bonuses]) => bonuses === 0)).toBe(true);

      spy.mockClear();
      await act(async () => {
        fireEvent.press(screen.getByTestId(TEST_ID.CART['cart-bonus-write-off']));
      });
      await waitFor(() => expect(screen.getByText('Бонусы к списанию:')).toBeTruthy());
      // The written-off 300 goes whole to group 0, and group 1 is checked with 0, so the same
      // bonuses are not spent twice. Only the first two checks are compared, as more may follow.
      expect(discountChecks(spy).slice(0, 2)).toEqual([
        [300, 0],
        [0, 1],
      ]);
      expect(store.getState().catalog.bonusesAmount).toBe(300);
    });

    it('has no bonus section for a guest, and asks nothing a guest may not get as the totals change', async () => {
      await openCart([LOCAL]);
      expect(screen.queryByText('Ваши бонусы')).toBeNull();
      await act(async () => {
        await catalogViewModel().changeProductAmount(store.getState().catalog.cart[0], 2);
      });
      // Waits for the new amount to reach the store, so the requests are read after the change has
      // gone through.
      await waitFor(() => expect(store.getState().catalog.cart[0].amount).toBe(2));
      const asked = demo.sent.map(request => request.url.pathname);
      // Shows that basket requests were recorded, without which the empty list below would prove
      // nothing.
      expect(asked.some(path => path.includes('/basket/'))).toBe(true);
      expect(asked.filter(path => /CheckDiscount|ExpectedBonusAmount|\/user$/.test(path))).toEqual([]);
    });
  });
});
