/*
 * Tests the wizard's confirmation step inside a real native stack and the app's store, from
 * pressing the button to the screen the shopper lands on. The first tests spy on the view model's
 * placeOrder to check refusals, accepted orders and repeated presses. The later group stubs
 * ApiService instead, so the view model's own handling of a running placing takes part while the
 * answer is held back. Nearly all go through openStep, which lays the step above a plain screen,
 * and then read the stack's routes, the alerts or the button's state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { palette } from '../../../components/StyleGuide';
import { resolve } from '../../../container';
import { SUCCESS_ORDER, WEBVIEW_PAYMENT } from '../../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { ApiService } from '../../../services/ApiService';
import { MessagePresenter } from '../../../services/MessagePresenter';
import { reset, setOrderInfo } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import { store } from '../../../store/store';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { NewCheckOrderConfirmation } from './NewCheckOrderConfirmation';
import { TEST_ID } from '../../../config/testIds';

// The event names stay real, so the assertions compare with the values the app uses; only the
// sending is replaced by a mock.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendMetrics: jest.fn(),
}));

const cash = { code: 'cash', title: 'При получении' };
const online = { code: 'online', title: 'Картой онлайн' };
const podeli = { code: 'podeli', title: 'Частями' };
const courier = { code: 'courier', title: 'Курьер', price: 300, paymentOptions: [cash, online, podeli] };
/**
 * Contacts, address and delivery are filled in, so the tests vary only the payment method and the
 * consent.
 */
const completeOrder = {
  ...initialState.order,
  userInfo: { name: 'Мария', phone: '+79161234567', email: 'maria@zuno.example' },
  address: {
    address: 'г Москва, ул Тверская, д 7',
    country: 'Россия',
    city: 'Москва',
    street: 'ул Тверская',
    house: 'д 7',
    lat: 1,
    lng: 2,
  },
  deliveryOption: { ...courier, code: 'cse' },
};

const Stack = createNativeStackNavigator();
/**
 * Prints its route name and params as text, so a test can read both where the shopper was sent and
 * what was passed along.
 */
const Landing = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Lets the tests move between screens and read the stack from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The step above the tabs, as the wizard lies in the main stack. */
async function openStep() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={Landing} />
          <Stack.Screen name="step">{() => <NewCheckOrderConfirmation deliveryId={0} />}</Stack.Screen>
          <Stack.Screen name={SUCCESS_ORDER} component={Landing} />
          <Stack.Screen name={WEBVIEW_PAYMENT} component={Landing} />
          <Stack.Screen name="page" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first screen has to be there before the ref is used, since a container that is not ready
  // cannot navigate.
  await screen.findByTestId('landing');
  act(() => navigationRef.navigate('step'));
  await screen.findByTestId(TEST_ID.ORDER['ordering-step-2']);
}

/**
 * Styles may be nested arrays, so they are flattened up to three levels and the first part with a
 * colour gives the result; with none it is undefined.
 */
const color = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).find(part => part?.color)?.color;

describe('placing the order', () => {
  let placeOrder: jest.SpyInstance;
  const alert = () => jest.mocked(MessagePresenter.showMessage);

  beforeEach(() => {
    // The store is one object shared by all tests, so it is reset before the complete order is put
    // in. Otherwise the payment method of one test would remain for the next.
    store.dispatch(reset());
    store.dispatch(setOrderInfo(completeOrder));
    jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
    // A spy without an implementation still calls the real method. The late answers below depend
    // on that, while other tests give it an implementation of their own.
    placeOrder = jest.spyOn(resolve(CatalogViewModel), 'placeOrder');
  });

  // Puts the real methods back, so implementations set in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'no consent',
      cash,
      false,
      'Для оформление заказа необходимо дать согласие на обработку персональных данных',
    ],
    ['neither consent nor payment', undefined, false, 'Проверьте правильность заполнения формы'],
    ['no payment', undefined, true, 'Выберите способ оплаты'],
  ])('refuses with %s', async (_name, paymentMethod, consent, message) => {
    store.dispatch(setOrderInfo({ paymentMethod }));
    await openStep();
    if (consent) fireEvent.press(await screen.findByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
    await act(async () => fireEvent.press(await screen.findByText('Завершить заказ')));
    expect(alert()).toHaveBeenCalledWith({ title: 'Внимание', message });
    expect(placeOrder).not.toHaveBeenCalled();
    // Red marks a missing consent only: in the row where just the payment is missing, the consent
    // text must stay black.
    expect(color(TEST_ID.ORDER['personal-data-text'])).toBe(consent ? palette.black : palette.darkred);
  });

  it('ticking the box clears the red consent text', async () => {
    await openStep();
    await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
    // Checks the red state first, so that the black colour after the tick is a real change and not
    // the starting colour.
    expect(color(TEST_ID.ORDER['personal-data-text'])).toBe(palette.darkred);
    fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
    expect(color(TEST_ID.ORDER['personal-data-text'])).toBe(palette.black);
  });

  it.each([
    ['on receipt', cash, SUCCESS_ORDER],
    ['online', online, WEBVIEW_PAYMENT],
    ['by instalments', podeli, WEBVIEW_PAYMENT],
  ])(
    'paid %s, an accepted order leaves the wizard for the right screen',
    async (_name, paymentMethod, route) => {
      store.dispatch(setOrderInfo({ paymentMethod }));
      // Acceptance is played by calling the given callback at once with the answer. The function
      // is async because the hook needs a promise to tell when the placing has ended.
      placeOrder.mockImplementation(async (_payload, onPlaced) => onPlaced({ orderId: 'A-77' }));
      await openStep();
      fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
      await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
      expect(placeOrder.mock.calls[0][0]).toMatchObject({ paymentmethod: paymentMethod.code, deliveryId: 0 });
      // The step is no longer in the stack, so going back from the new screen leads to the tabs
      // and not to a form whose order is already placed.
      expect(navigationRef.getRootState()?.routes.map(entry => entry.name)).toEqual(['tabs', route]);
      expect(screen.getByTestId('landing')).toHaveTextContent(
        `${route} {"order":{"orderId":"A-77"},"orderId":"A-77","emailCheckMethod":true}`,
      );
      expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.SUCCESS_PLACING_ORDER, {
        stepsPosition: 'corner',
        authorized: false,
      });
    },
  );

  it('stays on the step after a failed placing and sends again on the next press', async () => {
    store.dispatch(setOrderInfo({ paymentMethod: cash }));
    // Resolving without calling the callback is what a failed placing looks like to the screen.
    placeOrder.mockResolvedValue(undefined);
    await openStep();
    fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
    await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
    await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
    // The second press gets through because the first placing has ended and freed the button.
    expect(placeOrder).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeTruthy();
  });

  it('sends nothing on a second press while the order is being placed', async () => {
    store.dispatch(setOrderInfo({ paymentMethod: cash }));
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, so the second press falls inside the running
    // placing.
    placeOrder.mockImplementation(() => new Promise<void>(done => (finish = done)));
    await openStep();
    fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
    await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
    await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // Settles the placing inside act, so the state update that follows does not come after the
    // test.
    await act(async () => finish());
  });

  describe('an answer that comes late', () => {
    // Becomes the real resolver only when the stubbed api is called, so a test has to place the
    // order before it can release the answer.
    let release: (answer: unknown) => void = () => undefined;
    const routes = () => navigationRef.getRootState()?.routes.map(entry => entry.name);
    const button = () => screen.getByTestId(TEST_ID.ORDER.ORDER_CHECKOUT);

    beforeEach(() => {
      const api = resolve(ApiService);
      // The stub sits below the view model, so the real code that remembers the running placing
      // and its follower is exercised.
      jest.spyOn(api, 'placeOrder').mockImplementation(() => new Promise(done => (release = done)));
      // A request for the cart during these tests gets an empty list straight away.
      jest.spyOn(api, 'getCart').mockResolvedValue([]);
      store.dispatch(setOrderInfo({ paymentMethod: cash }));
    });

    async function pressPlace(): Promise<void> {
      await openStep();
      fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
      await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
      // Makes sure the placing is under way before a test leaves or covers the step.
      expect(button().props.accessibilityState).toMatchObject({ busy: true });
    }

    // The two rows differ in what happens to the step: going back removes it, while a covering
    // page leaves it mounted without focus. In both, the late answer must leave the stack as it
    // was.
    it.each([
      ['after the shopper went back from the step', () => navigationRef.goBack(), ['tabs']],
      ['while a page covers the step', () => navigationRef.navigate('page'), ['tabs', 'step', 'page']],
    ])('moves nobody %s', async (_case, leave, stay) => {
      await pressPlace();
      act(leave);
      await act(async () => release({ orderId: 1042 }));
      expect(routes()).toEqual(stay);
    });

    it('moves on once the shopper is back on the step it covered', async () => {
      await pressPlace();
      act(() => navigationRef.navigate('page'));
      await act(async () => release({ orderId: 1042 }));
      act(() => navigationRef.goBack());
      // The move happens after focus returns, so the test waits for the order number in the
      // landing's printed params before it reads the routes.
      await screen.findByText(/"orderId":1042/);
      expect(routes()).toEqual(['tabs', SUCCESS_ORDER]);
    });

    it('back on the step, shows the running placing as busy, sends nothing again and moves on', async () => {
      await pressPlace();
      // Going back removes the step and navigating builds a new one, which has pressed nothing
      // itself. Its busy button can therefore come only from the placing the view model still
      // holds.
      act(() => navigationRef.goBack());
      act(() => navigationRef.navigate('step'));
      await screen.findByTestId(TEST_ID.ORDER['ordering-step-2']);
      expect(button().props.accessibilityState).toMatchObject({ busy: true });
      await act(async () => fireEvent.press(screen.getByText('Завершить заказ')));
      // Counted at the api, below the view model, so a repeated request would show wherever it
      // came from.
      expect(resolve(ApiService).placeOrder).toHaveBeenCalledTimes(1);
      await act(async () => release({ orderId: 1042 }));
      // The answer to the first step's request moves the new step on, so the outcome passes to
      // whichever screen follows the placing now.
      expect(routes()).toEqual(['tabs', SUCCESS_ORDER]);
    });
  });
});
