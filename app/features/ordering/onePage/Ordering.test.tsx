/*
 * Runs the one-page order screen against the real store and test navigation, with the view models'
 * server calls replaced by spies. Each test starts from a cleared store, signs in with the
 * profile, draws the screen and acts through test ids, texts or a child component's props. The
 * shared calls list records the order in which saving, reloading and placing happen, which
 * separate spies would not show at a glance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/StyleGuide';
import { ZunoAlert } from '../../../components/ZunoAlert';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { ORDERING, STACK_CART_SELECTING_ADDRESS, SUCCESS_ORDER } from '../../../navigation/routes';
import { reset } from '../../../store/actions';
import type { DeliveryOption, OrderOptions, PaymentMethod } from '../../../store/records';
import { store } from '../../../store/store';
import { userSlice } from '../../../store/userSlice';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { drawScreen, flush, signInWith, testNavigation } from '../../../../test/screenHarness';
import { AddressInput } from '../address/AddressInput';
import { OrderOptionsComponent } from './OnePageOptions';
import { Ordering } from './Ordering';

const cash: PaymentMethod = { code: 'cash', title: 'Наличными', primerkaCompatible: true };
const cse: DeliveryOption = { code: 'cse', title: 'Курьерская служба', price: 490 };
/**
 * The cast goes through unknown because only the two lists are supplied, not the full options
 * type.
 */
const options = { deliveryOptions: [cse], paymentOptions: [cash] } as unknown as OrderOptions;
/**
 * A stored address names its text addressLine and its index postcode; the options request uses
 * address and index, so the screen has to translate between the two shapes.
 */
const saved = {
  id: 2,
  addressLine: 'г Санкт-Петербург, пр-кт Невский, д 1',
  postcode: '191025',
  country: 'Россия',
  city: 'Санкт-Петербург',
  street: 'пр-кт Невский',
  house: 'д 1',
  lat: 59.93,
  lng: 30.33,
};
/**
 * Uses the suggestion's names, address and index. Saving it needs the reverse translation, which
 * the last test checks.
 */
const picked = {
  address: 'г Москва, ул Тверская, д 7',
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  index: '125009',
  lat: 55.76,
  lng: 37.61,
};
// no last name: the order's full name has no trailing blank
const profile = {
  id: 5,
  firstName: 'Анна',
  lastName: '',
  email: 'anna@zuno.example',
  phone: '+79990001122',
  account: { addresses: [saved] },
};

/**
 * Flattening is needed because a style may be a nested array, where the effective colour is the
 * last one given.
 */
const agreementColor = () =>
  StyleSheet.flatten(screen.getByTestId(TEST_ID.ORDER['personal-data-text']).props.style).color;

describe('Ordering', () => {
  let getOrderOptions: jest.SpyInstance;
  let placeOrder: jest.SpyInstance;
  let calls: string[];

  beforeEach(() => {
    // The store is one module-level object, so anything left by an earlier test would otherwise
    // carry over into this one.
    store.dispatch(reset());
    store.dispatch(userSlice.actions.reset());
    calls = [];
    // The spies sit on the instances the container returns, and a later lookup of the same class
    // must give the same instance for its recorded calls to be found.
    const catalog = resolve(CatalogViewModel);
    const users = resolve(UserViewModel);
    getOrderOptions = jest.spyOn(catalog, 'getOrderOptions').mockResolvedValue(options);
    jest.spyOn(catalog, 'addressSuggestionsFiltered').mockResolvedValue([]);
    // Invoking the callback stands for a successful order; without it the screen would get no
    // order number to pass on.
    placeOrder = jest.spyOn(catalog, 'placeOrder').mockImplementation(async (_payload, onPlaced) => {
      calls.push('place');
      onPlaced({ orderId: 7 });
    });
    jest.spyOn(users, 'addAddress').mockImplementation(async () => {
      calls.push('add');
      // True reports the address as saved, so the flow can go on to reload the profile.
      return true;
    });
    jest.spyOn(users, 'syncUserInfo').mockImplementation(async () => {
      calls.push('sync');
    });
    jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so the next setup wraps the originals and starts with empty call
  // records.
  afterEach(() => jest.restoreAllMocks());

  const draw = async () => {
    // The other two routes are registered so that navigation from the screen has somewhere to go.
    drawScreen(ORDERING, Ordering, { others: [STACK_CART_SELECTING_ADDRESS, SUCCESS_ORDER] });
    // Lets the promises started on mounting settle before a test looks at the screen.
    await flush();
  };
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await flush();
  };
  // Calls the block's props directly, skipping the picker and radio interaction. Each choice has
  // its own act, so the first is rendered before the second is made.
  const choose = () => {
    const view = screen.UNSAFE_getByType(OrderOptionsComponent);
    act(() => view.props.onSelectDeliveryMethod(cse));
    act(() => view.props.onSelectPaymentMethod(cash));
  };

  it('opens on the saved addresses, asking their options with the coordinates', async () => {
    signInWith(profile);
    await draw();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => [tab.props.testID, tab.props.accessibilityState.selected])).toEqual([
      [TEST_ID.ONE_PAGE.TAB_SAVED, true],
      [TEST_ID.ONE_PAGE.TAB_NEW, false],
    ]);
    // Comparing the whole call list proves that exactly one request was made, and that the saved
    // address's id is not sent with it.
    expect(getOrderOptions.mock.calls).toEqual([
      [
        {
          address: saved.addressLine,
          city: 'Санкт-Петербург',
          country: 'Россия',
          house: 'д 1',
          index: '191025',
          lat: 59.93,
          lng: 30.33,
          street: 'пр-кт Невский',
        },
      ],
    ]);
  });

  it('clears the red marks when the tab changes', async () => {
    signInWith(profile);
    await draw();
    // Nothing has been chosen or agreed to yet, so the press must end in one alert and a red
    // agreement text instead of an order.
    await press(TEST_ID.ONE_PAGE.PLACE_ORDER_BUTTON);
    expect(ZunoAlert.alert).toHaveBeenCalledTimes(1);
    expect(agreementColor()).toBe(palette.red);
    await press(TEST_ID.ONE_PAGE.TAB_NEW);
    expect(agreementColor()).toBe(palette.black);
    expect(placeOrder).not.toHaveBeenCalled();
  });

  // The profile has an e-mail in both rows; only the login flag differs. Signed in by phone, the
  // order carries an empty e-mail despite the profile's one.
  it.each([
    ['by phone', '', false],
    ['by e-mail', 'anna@zuno.example', true],
  ])(
    'signed in %s, a new address is saved, the profile reloaded, the order placed with e-mail %j',
    async (_how, email, byEmail) => {
      signInWith(profile);
      act(() => store.dispatch(userSlice.actions.setLoginWithEmail(byEmail)));
      await draw();
      await press(TEST_ID.ONE_PAGE.TAB_NEW);
      // Hands over the address through the input's own callback, so no typing or suggestion list
      // is involved. The flush then lets the resulting requests finish before delivery and payment
      // are chosen.
      await act(async () => screen.UNSAFE_getByType(AddressInput).props.setSelectedAddress(picked));
      await flush();
      choose();
      fireEvent.press(screen.getByText('Сохранить адрес'));
      fireEvent.press(screen.getByText('Получить подтверждение заказа и чек по E-mail'));
      fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`));
      await press(TEST_ID.ONE_PAGE.PLACE_ORDER_BUTTON);
      // Array equality fixes the order and rules out repeats: the address is stored and the
      // profile reloaded before the order goes out.
      expect(calls).toEqual(['add', 'sync', 'place']);
      expect(jest.mocked(resolve(UserViewModel).addAddress).mock.calls[0][0]).toMatchObject({
        addressLine: picked.address,
        postcode: '125009',
      });
      // The empty last name must leave "Анна" without a trailing blank. CheckMethod is 0 in both
      // rows, since both press the e-mail receipt option.
      expect(placeOrder.mock.calls[0][0]).toMatchObject({
        name: 'Анна',
        email,
        index: '125009',
        city: 'Москва',
        deliveryService: 'cse',
        paymentmethod: 'cash',
        CheckMethod: 0,
      });
      // The number 7 comes from the spy's callback, so this shows that the success screen is
      // reached with the placed order's own id.
      expect(testNavigation.getCurrentRoute()).toMatchObject({
        name: SUCCESS_ORDER,
        params: { orderId: 7, emailCheckMethod: true },
      });
    },
  );
});
