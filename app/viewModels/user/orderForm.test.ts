/*
 * Drives the ordering-form checks through the view model: fields are set in the store, then the
 * checks are asked for their verdict and for the message they show. `MessagePresenter` is replaced
 * by a spy, so the texts can be compared without displaying anything.
 */
import { MessagePresenter } from '../../services/MessagePresenter';
import { setOrderInfo } from '../../store/actions';
import { initialState } from '../../store/initialState';
import { store } from '../../store/store';

import { userHarness, viewModel } from './test/harness';

userHarness();

describe('ordering-form checks', () => {
  const goodAddress = { country: 'Россия', city: 'Москва', street: 'ул Тверская', house: 'д 7' };
  let shown: jest.SpyInstance;

  beforeEach(() => {
    // Puts the order back to its initial state, so fields set by one case cannot satisfy the
    // checks of the next.
    store.dispatch(setOrderInfo(initialState.order));
    shown = jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
  });

  // The first case has two faulty fields but expects the name's message alone, which pins the
  // order of the checks.
  it.each([
    ['an empty name and a bad e-mail', '', '+79990000001', 'bad', goodAddress, 'Проверьте поле Имя'],
    ['a short phone', 'Анна', '+7999', 'anna@zuno.example', goodAddress, 'Проверьте поле Телефон'],
    ['a bad e-mail', 'Анна', '+79990000001', 'anna@', goodAddress, 'Проверьте поле E-mail'],
    [
      'an address without a house',
      'Анна',
      '+79990000001',
      'anna@zuno.example',
      { ...goodAddress, house: '' },
      'Проверьте адрес',
    ],
    ['everything filled', 'Анна', '+79990000001', 'anna@zuno.example', goodAddress, undefined],
  ])('with %s shows %p', (_case, name, phone, email, address, message) => {
    const form = viewModel();
    form.setOrderUserName(name);
    form.setOrderUserPhone(phone);
    form.setOrderUserEmail(email);
    form.setOrderAddress(address);
    expect(form.showOrderUserInfoErrorMessage()).toBe(!message);
    // This check shows no message itself, which is why the count below stays at one for a faulty
    // form.
    expect(form.isOrderUserInfoSufficient()).toBe(!message);
    if (message) expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message });
    else expect(shown).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(message ? 1 : 0);
  });

  it('takes no address as the empty one, and tells saved-address orders apart', () => {
    // A filled address goes in first, so the undefined that follows has something to clear.
    viewModel().setOrderAddress(goodAddress);
    viewModel().setOrderAddress(undefined);
    expect(store.getState().order.address).toEqual(initialState.order.address);
    expect(viewModel().isOrderAddressInfoSufficient()).toBe(false);
    expect(viewModel().orderType()).toBe('newAddressOrder');
    viewModel().setIsSavedAddress(true);
    expect(viewModel().orderType()).toBe('savedAddressOrder');
  });
});
