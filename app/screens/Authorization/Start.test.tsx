import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';

import { isNavigationReadyRef, navigationRef } from '../../navigation/navigationRef';
import { AUTHORIZATION, MAIN_STACK, REGISTRATION } from '../../navigation/routes';
import analytics from '../../platform/analytics';
import { handOverStartPage, takeStartPagePress, type StartPagePress } from '../../platform/startPage';
import { reset, setCartToken } from '../../store/actions';
import {
  setOrderAddress,
  setOrderUserEmail,
  setOrderUserName,
  setOrderUserPhone,
} from '../../store/actions/order';
import { AddressInitial } from '../../store/initialState';
import { store } from '../../store/store';
import { Start, type StartProps } from './Start';

jest.mock('../../platform/startPage', () => ({
  handOverStartPage: jest.fn(),
  takeStartPagePress: jest.fn(),
}));

const HELD_TOKEN = '0a1b2c3d-0000-1111-2222-333344445555';

let steps: string[];
let queued: (() => void)[];

const renderStart = (navigate = jest.fn()) =>
  render(<Start {...({ navigation: { navigate }, route: {} } as unknown as StartProps)} />);

beforeAll(() => {
  // the screen still waits on the deprecated interaction queue, which warns once at its first use
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(InteractionManager).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('InteractionManager has been deprecated'));
  warn.mockRestore();
});

beforeEach(() => {
  store.dispatch(reset());
  steps = [];
  queued = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation(name => void steps.push(`event ${name}`));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // no navigator is mounted: nothing lies beneath
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => {
    // laid over the start screen, which stays the first page of the visit's history
    expect(action).toEqual(CommonActions.navigate(MAIN_STACK));
    steps.push('main stack');
  });
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
    queued.push(task as () => void);
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

it("clears the order form's address and contacts when it is mounted", () => {
  store.dispatch(setOrderAddress({ ...AddressInitial, city: 'Москва', address: 'ул Тверская, 7' }));
  store.dispatch(setOrderUserName('Анна'));
  store.dispatch(setOrderUserPhone('+79990000001'));
  store.dispatch(setOrderUserEmail('anna@zuno.example'));
  renderStart();
  const { address, userInfo } = store.getState().order;
  expect(address).toEqual(AddressInitial);
  expect(userInfo).toMatchObject({ name: '', phone: '', email: '' });
});

describe('continuing as a guest', () => {
  it.each([
    ['no cart token is held: a new one is made', '', 'cart token'],
    ['a cart token is held: it stays', HELD_TOKEN, null],
  ])('%s', (_case, heldToken, cartStep) => {
    if (heldToken) store.dispatch(setCartToken(heldToken));
    let last = store.getState().user;
    const unsubscribe = store.subscribe(() => {
      const user = store.getState().user;
      if (user.cartToken !== last.cartToken) steps.push('cart token');
      if (user.unauthorizedMode !== last.unauthorizedMode) steps.push('guest mode');
      last = user;
    });
    renderStart();
    fireEvent.press(screen.getByLabelText('Продолжить без авторизации'));
    // nothing happens until the press and any transition are over
    expect(steps).toEqual([]);
    queued.forEach(task => task());
    unsubscribe();

    expect(steps).toEqual(
      ['event ENTER_WITHOUT_REGISTRATION', cartStep, 'guest mode', 'main stack'].filter(Boolean),
    );
    const { cartToken, unauthorizedMode } = store.getState().user;
    expect(unauthorizedMode).toBe(true);
    if (heldToken) expect(cartToken).toBe(heldToken);
    else expect(cartToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('a press made on the page drawn before the app was live', () => {
  it.each<[string, StartPagePress | null, string[], string | null]>([
    ['the guest control: the guest step runs once interactions are over', 'guest', ['main stack'], null],
    ['"Вход": the sign-in chooser opens', 'enter', [], AUTHORIZATION],
    ['"Регистрация": the registration form opens', 'registration', [], REGISTRATION],
    ['none: the screen just takes the page’s place', null, [], null],
  ])('%s', async (_case, press, lastSteps, route) => {
    jest.mocked(takeStartPagePress).mockReturnValueOnce(press);
    const navigate = jest.fn();
    renderStart(navigate);
    expect(handOverStartPage).toHaveBeenCalled();
    queued.forEach(task => task());
    expect(steps.slice(-1)).toEqual(lastSteps);
    if (!route) {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    // the move waits for the navigator's ready callback, so the start keeps its history entry
    expect(navigate).not.toHaveBeenCalled();
    isNavigationReadyRef.current = true;
    try {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
    } finally {
      isNavigationReadyRef.current = false;
    }
  });
});
