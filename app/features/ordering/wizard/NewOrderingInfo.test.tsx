/*
 * Runs step 1 of the wizard against the real store, with the catalog's requests, the messages and
 * the metrics replaced by mocks. Each test puts the store into a starting state, draws the step
 * inside the navigation harness, acts through the controls or the store, and then reads the order
 * back or looks at a field's border colour. The store and onNextPress are shared by the tests, so
 * beforeEach has to clear them before anything is drawn. Since the step reads the profile only on
 * mount, sign-in and order values must be set before draw.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { ORDERING_INFO, STACK_CART_SELECTING_ADDRESS } from '../../../navigation/routes';
import { MessagePresenter } from '../../../services/MessagePresenter';
import { reset, setOrderInfo } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import type { OrderOptions } from '../../../store/records';
import { store } from '../../../store/store';
import { userSlice } from '../../../store/userSlice';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { drawScreen, flush, signInWith, testNavigation } from '../../../../test/screenHarness';
import WizardAddressInput from '../address/AddressInput';
import { NewOrderingInfo } from './NewOrderingInfo';

// Keeps the real module, event names included, and replaces just the sending.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendMetrics: jest.fn(),
}));

const ids = TEST_ID.ORDER;
const courier = { code: 'courier', title: 'Курьер', price: 300, paymentOptions: [] };
/**
 * The cast lets the fixture carry deliveryOptions alone; the other fields of OrderOptions are
 * absent at run time.
 */
const options = { deliveryOptions: [courier] } as unknown as OrderOptions;
const tverskaya = {
  address: 'г Москва, ул Тверская, д 7',
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  lat: 55.76,
  lng: 37.61,
};
/**
 * Has the shape of an address saved in an account, with an id and addressLine, where tverskaya has
 * the plain address field. The city differs too, so a test can tell which of the two was
 * requested.
 */
const nevsky = {
  id: 2,
  addressLine: 'г Санкт-Петербург, пр-кт Невский, д 1',
  country: 'Россия',
  city: 'Санкт-Петербург',
  street: 'пр-кт Невский',
  house: 'д 1',
  lat: 59.93,
  lng: 30.33,
};
const profile = {
  id: 5,
  firstName: 'Анна',
  lastName: 'Тестова',
  email: 'anna@zuno.example',
  phone: '+79990001122',
  account: { addresses: [nevsky] },
};

/**
 * A function and not a constant, because the store replaces its state object on change and a
 * stored reference would go on showing the old order.
 */
const order = () => store.getState().order;
/**
 * An error is visible to these tests only as the colour of the bottom border. The style may be
 * nested arrays, so it is flattened before the colour is read.
 */
const fieldColor = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderBottomColor;

describe('NewOrderingInfo', () => {
  let getOrderOptions: jest.SpyInstance;
  const onNextPress = jest.fn();
  // Defined once for the suite, so the navigator gets the same component on each render and does
  // not remount the step and lose its local error marks.
  const Step = () => <NewOrderingInfo onNextPress={onNextPress} deliveryId={0} />;
  const draw = async () => {
    drawScreen(ORDERING_INFO, Step, { others: [STACK_CART_SELECTING_ADDRESS] });
    // Lets the mocked answers settle, so the effects started on mount have written to the store
    // before a test looks at it.
    await flush();
  };

  // The spies are set on the instance that resolve returns here, so they reach the step only as
  // long as the container hands out that same instance again.
  beforeEach(() => {
    store.dispatch(reset());
    store.dispatch(userSlice.actions.reset());
    // One mock serves all the tests, so calls counted in one would break the not-called check in
    // another.
    onNextPress.mockReset();
    getOrderOptions = jest.spyOn(resolve(CatalogViewModel), 'getOrderOptions').mockResolvedValue(options);
    jest.spyOn(resolve(CatalogViewModel), 'isBlacklisted').mockResolvedValue(false);
    jest.spyOn(resolve(CatalogViewModel), 'addressSuggestionsFiltered').mockResolvedValue([]);
    jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts from an address that keeps its courier, then blanks the house. That alone makes the
  // address unusable, so the effect clears both the chosen option and the offered ones, and the
  // section shows its prompt instead of the options.
  it('drops the chosen delivery once the address is no longer usable, and asks for one', async () => {
    store.dispatch(setOrderInfo({ address: tverskaya, deliveryOption: courier }));
    await draw();
    expect(order().deliveryOption).toEqual(courier);
    expect(screen.queryByText('Выберите адрес доставки')).toBeNull();
    act(() => store.dispatch(setOrderInfo({ address: { ...tverskaya, house: '' } })));
    await flush();
    expect(order().deliveryOption).toBeUndefined();
    expect(order().orderOptions).toBeUndefined();
    expect(screen.getByText('Выберите адрес доставки')).toBeTruthy();
  });

  it('clears the red marks when the options for the address arrive', async () => {
    // the answer equals the options held, so nothing but the answer itself clears them
    let answer: (value: OrderOptions) => void = () => undefined;
    // Keeps the promise's resolver in answer, so the test decides when the options arrive. With
    // the ready-made answer from beforeEach they would be there before the button is pressed.
    getOrderOptions.mockReturnValue(new Promise(done => (answer = done)));
    store.dispatch(setOrderInfo({ address: tverskaya, orderOptions: options }));
    await draw();
    // The shopper is a guest with no name, so the check fails: the field turns red and the wizard
    // stays on this step.
    await act(async () => fireEvent.press(screen.getByTestId(ids.PROCEED_TO_CHECK_ORDER)));
    expect(fieldColor('Имя')).toBe(palette.red);
    expect(onNextPress).not.toHaveBeenCalled();
    await act(async () => answer(options));
    expect(fieldColor('Имя')).not.toBe(palette.red);
  });

  it('clears the red marks when an address is picked', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId(ids.PROCEED_TO_CHECK_ORDER)));
    expect(fieldColor('Имя')).toBe(palette.red);
    const picker = screen.UNSAFE_getByType(WizardAddressInput);
    // Calls the input's callback directly, which skips typing and the suggestion list. What is
    // tested is the step's own reaction to a picked address.
    await act(async () => picker.props.setSelectedAddress({ country: 'Россия', city: 'Москва' }));
    await flush();
    expect(order().address).toMatchObject({ city: 'Москва' });
    expect(fieldColor('Имя')).not.toBe(palette.red);
  });

  // Two presses cover both directions. Were subscribe to start as true, the recorded states would
  // be false and then true, so the test holds for either initial value.
  it('toggles the newsletter box each way', async () => {
    await draw();
    // Looked up again for each press, because the element has been rendered anew with the other
    // value by then.
    const box = () => screen.getByTestId(ids['ordering-subscribe']);
    const states: boolean[] = [];
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(box());
      states.push(order().subscribe);
    }
    expect(states).toEqual([!initialState.order.subscribe, initialState.order.subscribe]);
  });

  it('writes the phone, the name and the comment to the order as typed, the phone in digits', async () => {
    await draw();
    fireEvent.changeText(screen.getByLabelText('Телефон'), '(916) 123 45 67');
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Мария');
    // The comment field sits inside a collapsible section, so the section is opened first and the
    // field is then awaited.
    fireEvent.press(screen.getByText('Добавить комментарий'));
    fireEvent.changeText(await screen.findByLabelText('Комментарий к заказу'), 'после шести');
    // The typed '(916) 123 45 67' must reach the order as '+79161234567', with the country code
    // and without brackets or spaces.
    expect(order().userInfo).toMatchObject({ phone: '+79161234567', name: 'Мария' });
    expect(order().comment).toBe('после шести');
  });

  // In each row the first entry completes the test's title, the second says whether to sign in,
  // and the third whether the box should be there.
  it.each([
    ['offers a guest', false, true],
    ['offers no signed-in shopper', true, false],
  ])('%s the new account box', async (_who, signedIn, offered) => {
    if (signedIn) signInWith(profile);
    await draw();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId(ids['ordering-create-account']) !== null).toBe(offered);
  });

  it('takes the chooser’s address, with its options and no delivery chosen yet', async () => {
    signInWith(profile);
    // The order begins with a courier already chosen; otherwise the undefined at the end would
    // prove nothing.
    store.dispatch(setOrderInfo({ address: tverskaya, orderOptions: options, deliveryOption: courier }));
    await draw();
    expect(order().deliveryOption).toEqual(courier);
    // Stands in for the address chooser, whose answer comes back as the chosenAddress parameter of
    // this route.
    await act(async () => testNavigation.dispatch(CommonActions.setParams({ chosenAddress: nevsky })));
    await flush();
    // Checks the last call, because mounting with tverskaya has already caused a request. The 0 is
    // the deliveryId that Step passes.
    expect(getOrderOptions).toHaveBeenLastCalledWith(expect.objectContaining({ city: 'Санкт-Петербург' }), 0);
    expect(order().address).toMatchObject({ street: 'пр-кт Невский' });
    expect(order().deliveryOption).toBeUndefined();
  });
});
