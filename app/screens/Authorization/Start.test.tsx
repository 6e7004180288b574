/*
 * Mounts Start against the real store, with the code loading, analytics and navigation calls
 * replaced by recorders. Those recorders, and a store subscription in the guest test, push into
 * one shared `steps` list, so the tests check the order of effects as well as their presence. The
 * main stack's code lands only when a test calls `landCode`, which separates what happens at the
 * press from what waits for the code. The last group feeds a press taken from the page through
 * `takeStartPagePress` and checks that the screen acts on it as it mounts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { isNavigationReadyRef, navigationRef } from '../../navigation/navigationRef';
import { AUTHORIZATION, MAIN_STACK, REGISTRATION } from '../../navigation/routes';
import { MainNavigator } from '../../navigation/mainNavigator';
import { Main } from '../../navigation/screens';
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

// By default `takeStartPagePress` gives undefined here, so mounting answers no press unless a test
// queues one.
jest.mock('../../platform/startPage', () => ({
  handOverStartPage: jest.fn(),
  takeStartPagePress: jest.fn(),
}));

const HELD_TOKEN = '0a1b2c3d-0000-1111-2222-333344445555';

let steps: string[];
// the main stack's and home's code, held until a test lets it land
let landCode: () => void;

const renderStart = (navigate = jest.fn()) =>
  render(<Start {...({ navigation: { navigate }, route: {} } as unknown as StartProps)} />);

// A promise runs its executor at once, so `landCode` is set before any screen can ask for code;
// both screens share this one promise and land together.
beforeEach(() => {
  store.dispatch(reset());
  steps = [];
  const landed = new Promise<void>(done => (landCode = done));
  for (const screen of [MainNavigator, Main]) {
    let asked = false;
    // as the real one: fetched once, the same answer to every later call
    jest.spyOn(screen, 'preload').mockImplementation(() => {
      // Start asks twice in the guest test, once at the press and once after paint. Only the first
      // call is recorded, so the exact lists below do not depend on when the paint callback runs.
      if (!asked) steps.push(`fetch ${screen === Main ? 'home' : 'main stack'}`);
      asked = true;
      return landed;
    });
  }
  jest.spyOn(analytics, 'logEvent').mockImplementation(name => void steps.push(`event ${name}`));
  // This does not touch `isNavigationReadyRef`, which the last group switches by itself to release
  // a waiting move.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // no navigator is mounted: nothing lies beneath
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => {
    // laid over the start screen, which stays the first page of the visit's history
    expect(action).toEqual(CommonActions.navigate(MAIN_STACK));
    // Reached only if the expectation above holds, so this step in the list also proves the action
    // was the right one.
    steps.push('main stack');
  });
});

afterEach(() => jest.restoreAllMocks());

// Start clears the form only while `hasSignInReturn()` is false; all four values are filled first,
// so a field left uncleared would show.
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

it('asks for the main stack’s and home’s code once it is drawn, and moves nowhere', async () => {
  renderStart();
  // The fetch is put off until after paint, so nothing may be recorded straight after the
  // synchronous render.
  expect(steps).toEqual([]);
  await waitFor(() => expect(steps).toEqual(['fetch main stack', 'fetch home']));
  await act(async () => landCode());
  expect(steps).not.toContain('reset');
});

describe('continuing as a guest', () => {
  it.each([
    ['no cart token is held: a new one is made', '', 'cart token'],
    ['a cart token is held: it stays', HELD_TOKEN, null],
  ])('%s', async (_case, heldToken, cartStep) => {
    // Dispatched before the subscription starts, so the token given by the test is not recorded as
    // a step.
    if (heldToken) store.dispatch(setCartToken(heldToken));
    let last = store.getState().user;
    const unsubscribe = store.subscribe(() => {
      const user = store.getState().user;
      // Compared with the previous state because the listener runs on every dispatch; only a real
      // change counts as a step.
      if (user.cartToken !== last.cartToken) steps.push('cart token');
      if (user.unauthorizedMode !== last.unauthorizedMode) steps.push('guest mode');
      last = user;
    });
    renderStart();
    fireEvent.press(screen.getByLabelText('Продолжить без авторизации'));
    // answered in the press itself: the code is asked for, the navigator waits for it
    const atPress = [
      'event ENTER_WITHOUT_REGISTRATION',
      cartStep,
      'guest mode',
      'fetch main stack',
      'fetch home',
    ].filter(Boolean);
    // Checked with no await after the press, so none of these steps may hide behind a promise.
    // `filter(Boolean)` drops the null of a held token: four steps then, five when a token is
    // made.
    expect(steps).toEqual(atPress);
    await act(async () => landCode());
    unsubscribe();

    // The move is the one step that had to wait for the code to land.
    expect(steps).toEqual([...atPress, 'main stack']);
    const { cartToken, unauthorizedMode } = store.getState().user;
    expect(unauthorizedMode).toBe(true);
    // A held token must survive unchanged, since a new one would part the guest from the cart kept
    // under it.
    if (heldToken) expect(cartToken).toBe(heldToken);
    else expect(cartToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('a press made on the page drawn before the app was live', () => {
  it.each<[string, StartPagePress | null, string[], string | null]>([
    ['the guest control: the guest step runs, home once its code is in', 'guest', ['main stack'], null],
    ['"Вход": the sign-in chooser opens', 'enter', [], AUTHORIZATION],
    ['"Регистрация": the registration form opens', 'registration', [], REGISTRATION],
    ['none: the screen just takes the page’s place', null, [], null],
  ])('%s', async (_case, press, lastSteps, route) => {
    // Queued for one call only and before the render, because the press is taken while the screen
    // mounts.
    jest.mocked(takeStartPagePress).mockReturnValueOnce(press);
    const navigate = jest.fn();
    renderStart(navigate);
    expect(handOverStartPage).toHaveBeenCalled();
    await act(async () => landCode());
    // The slice of an empty list is empty, so `[]` in a row means nothing was recorded at all, not
    // even a fetch.
    expect(steps.slice(-1)).toEqual(lastSteps);
    if (!route) {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    // the move waits for the navigator's ready callback, so the start keeps its history entry
    expect(navigate).not.toHaveBeenCalled();
    // Setting the flag is enough to release the move; it is shared module state, so the `finally`
    // puts it back for the tests that follow.
    isNavigationReadyRef.current = true;
    try {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
    } finally {
      isNavigationReadyRef.current = false;
    }
  });
});
