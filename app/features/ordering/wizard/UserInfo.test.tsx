/*
 * Drives the whole ordering wizard through a real navigation stack and the real store, with demo
 * replies in place of the network. Each test prepares the order and profile by dispatching
 * actions, opens the wizard from a small cart screen, then presses and types as a shopper would
 * and reads the result from the screen, the store or the route. The store is shared by all the
 * tests, so the setup before each one must put back whatever they change. The order of waiting and
 * dispatching matters, because delivery options arrive later and clear the option chosen before.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { palette } from '../../../components/StyleGuide';
import { resolve } from '../../../container';
import { CART, ORDERING_WITHOUT_ACCOUNT, STACK_CART_SELECTING_ADDRESS } from '../../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { MessagePresenter } from '../../../services/MessagePresenter';
import type { OrderOptions } from '../../../services/types';
import {
  reset,
  setContactsInfo,
  setOrderAddress,
  setOrderDeliveryDate,
  setOrderDeliveryOption,
  setOrderDeliveryTime,
  setOrderInfo,
  setOrderUserEmail,
  setOrderUserName,
  setOrderUserPhone,
  setUnauthorizedMode,
  setUserInfo,
} from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import { store } from '../../../store/store';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { installDemoFetch, type DemoFetch } from '../../../../test/demoFetch';
import { SelectingAddress } from '../address/SelectingAddress';
import { UserInfo } from './UserInfo';
import { TEST_ID } from '../../../config/testIds';

// Jest lifts this above the imports, so the screens get the mocked sender too. The rest of the
// module stays real, which keeps the event names comparable.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendMetrics: jest.fn(),
}));

/**
 * Written in the profile's form, where the postal code is called postcode; once in the order it is
 * expected under index.
 */
const tverskaya = {
  id: 1,
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  postcode: '125009',
  lat: 55.7582,
  lng: 37.6119,
};
/**
 * Only the country is taken over from the first address, so a mix-up of the two shows in the city,
 * the street and the id.
 */
const nevsky = {
  ...tverskaya,
  id: 2,
  city: 'Санкт-Петербург',
  street: 'пр-кт Невский',
  house: 'д 28',
  flat: '',
  postcode: '',
  lat: 59.93,
  lng: 30.32,
};
/**
 * The order of the addresses matters: the prefill test expects the first one, in Moscow, to be
 * taken.
 */
const profile = {
  id: 7,
  firstName: 'Анна',
  lastName: 'Смирнова',
  email: 'anna@zuno.example',
  phone: '+79990000001',
  account: { addresses: [tverskaya, nevsky] },
};
const courier = { code: 'cse', title: 'Курьерская служба', price: 490, canChooseDate: false };

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route's params from outside the tree. The cart screen's own prop of
 * the same name shadows it.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
// the wizard's params as the cart gives them, or as a reloaded address names them
let wizardParams: object = { type: 0 };
/**
 * Reads the params at the moment of the press, so a test can replace them at any time before it
 * opens the wizard.
 */
const CartStub = ({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) => (
  <TouchableOpacity
    testID="open-wizard"
    onPress={() => navigation.navigate(ORDERING_WITHOUT_ACCOUNT, wizardParams)}
  >
    <Text>cart</Text>
  </TouchableOpacity>
);

/**
 * Opens the wizard on top of the cart, which gives the back arrow a screen to return to. It
 * resolves once the expected step is on screen; a test that expects step 2 at once has to say so,
 * or the wait for step 1 fails.
 */
async function openWizard(step: 'ordering-step-1' | 'ordering-step-2' = 'ordering-step-1') {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={CART} component={CartStub} />
          <Stack.Screen name={ORDERING_WITHOUT_ACCOUNT} component={UserInfo} />
          <Stack.Screen name={STACK_CART_SELECTING_ADDRESS} component={SelectingAddress} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-wizard'));
  await screen.findByTestId(TEST_ID.ORDER[step]);
}

/**
 * Keeps only the first argument of each call, the event, in the order sent; the parameters are
 * dropped.
 */
const events = () => jest.mocked(sendMetrics).mock.calls.map(([event]) => event);
/**
 * A style may be one object or nested arrays, so it is wrapped and flattened before the search.
 * The first part with a colour is returned, not the last one that would win on screen.
 */
const colorOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).find(part => part?.color)?.color;
/**
 * Reads the store afresh on each call; a copy taken earlier would not show later dispatches.
 */
const order = () => store.getState().order;

/**
 * Fills what step 1 needs to pass for a guest. The address goes in without an id, as a typed one
 * rather than a saved one. The option is set last, but opening step 1 requests new options, which
 * clear it again.
 */
function completeGuestOrder() {
  store.dispatch(setOrderUserName('Мария'));
  store.dispatch(setOrderUserPhone('+79161234567'));
  store.dispatch(setOrderUserEmail('maria@zuno.example'));
  store.dispatch(setOrderAddress({ ...tverskaya, id: undefined }));
  store.dispatch(setOrderDeliveryOption(courier));
}

describe('the ordering wizard', () => {
  let demo: DemoFetch;

  // The general reset comes first, and the dispatches after it set the guest mode, no profile, a
  // fresh order and the initial contacts on top. The demo replies are installed before anything
  // renders, so the first request already meets them.
  beforeEach(() => {
    demo = installDemoFetch();
    store.dispatch(reset());
    store.dispatch(setUnauthorizedMode(true));
    store.dispatch(setUserInfo(undefined));
    store.dispatch(setOrderInfo({ ...initialState.order, isCreateAccount: undefined }));
    store.dispatch(setContactsInfo(initialState.data.contactsInfo));
    // The mocked sender is created once for the whole file, so calls from an earlier test would
    // otherwise be counted in this one.
    jest.mocked(sendMetrics).mockClear();
    // Keeps alerts from being shown and lets a test read what they would have said.
    jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    demo.restore();
    jest.restoreAllMocks();
    // Puts back the plain params, so a test that names step 2 does not make the next one open
    // there.
    wizardParams = { type: 0 };
  });

  it('opens at step 1, moves to step 2 once the check passes and back with the header arrow', async () => {
    completeGuestOrder();
    await openWizard();
    // new options clear the option held before: the shopper chooses again among them
    await screen.findByTestId(TEST_ID.ORDER['order-options']);
    // The clearing has to be seen before the courier is chosen again. Dispatched earlier, the
    // choice would be wiped by the arriving options, and the press on the button would stay at
    // step 1.
    await waitFor(() => expect(order().deliveryOption).toBeUndefined());
    act(() => void store.dispatch(setOrderDeliveryOption(courier)));
    // Both events are expected before the button is pressed, so the second one does not mark the
    // move to step 2.
    expect(events()).toEqual([
      AnalyticsEvents.OPEN_ORDERING_FIRST_STEP,
      AnalyticsEvents.OPEN_ORDERING_SECOND_STEP,
    ]);
    expect(colorOf(TEST_ID.ORDER['step-1'])).toBe(palette.black);
    expect(colorOf(TEST_ID.ORDER['step-2'])).not.toBe(palette.black);
    expect(colorOf(TEST_ID.ORDER['step-3'])).not.toBe(palette.black);
    expect(screen.getByTestId(TEST_ID.ORDER['step-band'])).toBeTruthy();

    // The asynchronous act also lets the promises started by the press settle before the next
    // line.
    await act(async () => fireEvent.press(screen.getByText('Перейти к оплате')));
    expect(await screen.findByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeNull();
    expect(colorOf(TEST_ID.ORDER['step-2'])).toBe(palette.black);
    // The band under the step bar belongs to step 1 alone, so its absence confirms that the frame
    // has switched along with the form.
    expect(screen.queryByTestId(TEST_ID.ORDER['step-band'])).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['ordering-back']));
    expect(await screen.findByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeTruthy();
    expect(colorOf(TEST_ID.ORDER['step-2'])).not.toBe(palette.black);
    // Once on opening and once on the return: step 1 is mounted anew each time and sends the event
    // again.
    expect(events().filter(event => event === AnalyticsEvents.OPEN_ORDERING_SECOND_STEP)).toHaveLength(2);
    // the guest's phone is shown again, not an empty field beside the order's old number
    expect(screen.getByTestId(TEST_ID.AUTH.PHONE_INPUT).props.value).toBe('(916) 123 45 67');
  });

  // The setup leaves the order without a name, phone or address, so the check has to stop the
  // press.
  it('stays at step 1 with the alert of the check on an empty form', async () => {
    await openWizard();
    await act(async () => fireEvent.press(screen.getByText('Перейти к оплате')));
    expect(jest.mocked(MessagePresenter.showMessage)).toHaveBeenCalledWith({
      title: 'Внимание',
      message: 'Проверьте правильность заполнения формы',
    });
    expect(screen.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeTruthy();
  });

  it('empties the delivery date and time when it closes, and keeps the rest', async () => {
    completeGuestOrder();
    store.dispatch(setOrderDeliveryDate('10.01.2027'));
    store.dispatch(setOrderDeliveryTime('10:00-14:00'));
    await openWizard();
    // One press is enough here, since at step 1 the arrow leaves the screen instead of going back
    // a step.
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['ordering-back']));
    await screen.findByTestId('open-wizard');
    // Only the listed fields are compared. The name stands for the rest of the form, which must
    // survive the closing.
    expect(order()).toMatchObject({ date: '', time: '', userInfo: { name: 'Мария' } });
  });

  // Follows one shopper through prefill, a change of address, an edited name and a round trip to
  // step 2, so each part builds on the state left by the one before.
  it('prefills a signed-in shopper and keeps the chosen address on a return from step 2', async () => {
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setUserInfo(profile));
    store.dispatch(setOrderDeliveryOption(courier));
    await openWizard();
    // The one name field joins the first and last name of the profile.
    expect(screen.getByTestId(TEST_ID.ORDER.NAME_INPUT).props.value).toBe('Анна Смирнова');
    expect(screen.getByTestId(TEST_ID.GENERAL.CITY_INPUT).props.value).toBe('Москва');
    expect(screen.getByTestId(TEST_ID.ORDER['select-address-row'])).toHaveTextContent(
      'Россия, Москва, ул Тверская, д 7, 15',
    );
    // The saved address keeps its id in the order, which lets the chooser tick it, and its
    // postcode 125009 arrives as index.
    expect(order().address).toMatchObject({ id: 1, index: '125009' });

    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['select-address-row']));
    expect(await screen.findByText('Адрес доставки')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ул Тверская, д 7, 15' })).toBeChecked();
    // Ticking an entry changes only the chooser; the order takes the address after the confirming
    // button is pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'пр-кт Невский, д 28' }));
    expect(screen.getByRole('radio', { name: 'пр-кт Невский, д 28' })).toBeChecked();
    fireEvent.press(screen.getByText('Выбрать'));
    // The answer reaches the row after the chooser closes, so the city field is polled rather than
    // read at once.
    await waitFor(() =>
      expect(screen.getByTestId(TEST_ID.GENERAL.CITY_INPUT).props.value).toBe('Санкт-Петербург'),
    );
    expect(screen.getByTestId(TEST_ID.ORDER['select-address-row'])).toHaveTextContent(
      'Россия, Санкт-Петербург, пр-кт Невский, д 28',
    );

    fireEvent.changeText(screen.getByTestId(TEST_ID.ORDER.NAME_INPUT), 'Аня');
    // The courier is chosen only when the order has options, because their arrival clears the
    // choice, and the check needs one.
    await waitFor(() => expect(order().orderOptions).toBeTruthy());
    act(() => store.dispatch(setOrderDeliveryOption(courier)));
    await act(async () => fireEvent.press(screen.getByText('Перейти к оплате')));
    await screen.findByTestId(TEST_ID.ORDER['ordering-step-2']);
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['ordering-back']));
    await screen.findByTestId(TEST_ID.ORDER['ordering-step-1']);
    // Step 1 is mounted anew on the return, so these values have to come from the order. Filling
    // from the profile again would give Москва and Анна Смирнова.
    expect(screen.getByTestId(TEST_ID.GENERAL.CITY_INPUT).props.value).toBe('Санкт-Петербург');
    expect(screen.getByTestId(TEST_ID.ORDER.NAME_INPUT).props.value).toBe('Аня');
  });

  // The first column is only the title; the other two are the button to press and the text the row
  // must show afterwards.
  it.each([
    ['"Выбрать" without a tick keeps the address', 'Выбрать', 'Россия, Москва, ул Тверская, д 7, 15'],
    ['"Добавить новый адрес" empties it', 'Добавить новый адрес', 'Новый адрес'],
  ])('in the chooser, %s', async (_case, press, rowText) => {
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setUserInfo({ ...profile, account: { addresses: [tverskaya] } }));
    // The same place as the saved address but without its id, so the row shows the full text while
    // no entry in the chooser is ticked.
    store.dispatch(setOrderAddress({ ...tverskaya, id: undefined, street_with_type: 'ул Тверская' }));
    await openWizard();
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['select-address-row']));
    await screen.findByText('Адрес доставки');
    expect(screen.getByRole('radio', { name: 'ул Тверская, д 7, 15' })).not.toBeChecked();
    fireEvent.press(screen.getByText(press));
    await waitFor(() =>
      expect(screen.getByTestId(TEST_ID.ORDER['select-address-row'])).toHaveTextContent(rowText),
    );
  });

  // Two requests are left open and answered in reverse order, as a slow network might do it.
  it('keeps only the options of the address the order holds now', async () => {
    // Holds the resolver of each pending request under its city, so the test decides when each
    // reply arrives.
    const answers: Record<string, (options: OrderOptions) => void> = {};
    jest
      .spyOn(resolve(CatalogViewModel), 'getOrderOptions')
      .mockImplementation(
        address => new Promise(settle => (answers[String((address as { city?: string }).city)] = settle)),
      );
    store.dispatch(setOrderAddress(tverskaya));
    await openWizard();
    // The address changes while the first request is still pending, which makes the reply for
    // Москва out of date.
    act(() => store.dispatch(setOrderAddress(nevsky)));
    // The city is used as the title of the option, so the last line can tell whose reply was kept.
    const optionsOf = (city: string) => ({
      deliveryOptions: [{ ...courier, title: city }],
      blockedDatesGrouped: {},
    });
    await act(async () => answers['Санкт-Петербург'](optionsOf('Санкт-Петербург')));
    // The late reply must change nothing; if it were accepted, the title would read Москва.
    await act(async () => answers['Москва'](optionsOf('Москва')));
    expect(order().orderOptions?.deliveryOptions?.[0]?.title).toBe('Санкт-Петербург');
  });

  // Two contacts against three tiles: tile 0 has a usable link, tile 1 has a contact but no link,
  // and tile 2 has no contact at all. Only the first may be pressed.
  it('shows the help with a disabled third tile for two contacts, and opens a trimmed link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes for any link, so the outcome does not depend on what the test machine can open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    store.dispatch(
      setContactsInfo({
        delivery: '',
        worktime: 'Ежедневно с 10:00 до 22:00',
        contacts: [
          { title: 'Телефон', value: '+7 999 000-00-01', icon: '', link: ' tel:+79990000001 ' },
          { title: 'E-mail', value: 'help@zuno.example', icon: '', link: '' },
        ],
      }),
    );
    await openWizard();
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['ordering-help']));
    expect(await screen.findByText('Помощь и контакты')).toBeTruthy();
    expect(screen.getByTestId(TEST_ID.ORDER['help-text'])).toHaveTextContent(
      /ежедневно\s+Ежедневно с 10:00 до 22:00$/,
    );
    expect(screen.getByTestId(`${TEST_ID.ORDER['contact-tile']}-0`)).toBeEnabled();
    expect(screen.getByTestId(`${TEST_ID.ORDER['contact-tile']}-1`)).toBeDisabled();
    expect(screen.getByTestId(`${TEST_ID.ORDER['contact-tile']}-2`)).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER['contact-tile']}-0`)));
    expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.CLICK_ON_CONTACT, { name: 'Телефон' });
    // The stored link has a space at each end, and the exact match here fails if either one is
    // passed on.
    expect(openURL).toHaveBeenCalledWith('tel:+79990000001');
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['info-modal-close']));
    // The window may take a moment to go, so its title is polled until it has left the tree.
    await waitFor(() => expect(screen.queryByText('Помощь и контакты')).toBeNull());
  });
  // The two cases differ only in the delivery option, which shows that the named step alone is not
  // enough to open step 2.
  it.each<[string, boolean, 'ordering-step-1' | 'ordering-step-2']>([
    ['a kept form that passes step 1 opens on step 2', true, 'ordering-step-2'],
    ['a kept form without a delivery option opens on step 1', false, 'ordering-step-1'],
  ])('an address naming step 2: %s', async (_case, withDelivery, shown) => {
    completeGuestOrder();
    if (!withDelivery) store.dispatch(setOrderDeliveryOption(undefined));
    // Both values are text, as they are when read from an address; the cart passes the type as a
    // number.
    wizardParams = { type: '0', step: '2' };
    await openWizard(shown);
    const other = shown === 'ordering-step-1' ? 'ordering-step-2' : 'ordering-step-1';
    // The wait has already proved the expected step is there; this proves the other one is not
    // shown beside it.
    expect(screen.queryByTestId(TEST_ID.ORDER[other])).toBeNull();
  });

  it('names the step in the address as it changes, so a reload comes back to it', async () => {
    completeGuestOrder();
    await openWizard();
    await screen.findByTestId(TEST_ID.ORDER['order-options']);
    act(() => void store.dispatch(setOrderDeliveryOption(courier)));
    await act(async () => fireEvent.press(screen.getByText('Перейти к оплате')));
    await screen.findByTestId(TEST_ID.ORDER['ordering-step-2']);
    // The type is still there beside the step, so writing the step has not replaced the other
    // params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 0, step: 2 });
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER['ordering-back']));
    await screen.findByTestId(TEST_ID.ORDER['ordering-step-1']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ step: undefined });
  });

  // The order of the dispatches retells the story: the guest types a name and an address first,
  // and the profile arrives afterwards. Name and city differ from the profile, so an overwrite
  // would show; the email was never typed, so it comes from the profile.
  it('a form kept for a return from sign-in keeps what was typed; the profile fills only the gaps', async () => {
    store.dispatch(setOrderUserName('Мария'));
    store.dispatch(setOrderAddress({ ...nevsky, id: undefined }));
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setUserInfo(profile));
    await openWizard();
    expect(screen.getByTestId(TEST_ID.ORDER.NAME_INPUT).props.value).toBe('Мария');
    expect(screen.getByTestId(TEST_ID.GENERAL.CITY_INPUT).props.value).toBe('Санкт-Петербург');
    expect(screen.getByTestId(TEST_ID.AUTH.EMAIL_INPUT).props.value).toBe('anna@zuno.example');
  });
});
