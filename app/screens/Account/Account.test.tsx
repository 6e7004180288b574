/*
 * Runs the real Account screen in a native stack over the app's shared store, with the analytics
 * sender and the view model's network-facing methods replaced by mocks. Store dispatches choose
 * between a guest and a signed-in shopper, a press on a row's visible text drives the screen, and
 * the navigation ref or the mocks' call lists show the result. As the store outlives a single
 * test, the setup step resets it first, and the user state has to be dispatched before the screen
 * is drawn wherever the first render matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resolve } from '../../container';
import * as updates from '../../platform/updates';
import { ACCOUNT, ORDERS_HISTORY, PARTNERS, SIGN_CONFIRM, STATIC } from '../../navigation/routes';
import { sendMetrics } from '../../services/analytics';
import { setPagesInfo } from '../../store/actions/data';
import { PagesInfo } from '../../store/initialState';
import { store } from '../../store/store';
import { userSlice } from '../../store/userSlice';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { Account } from './Account';

// Only the sender is swapped. The rest of the real module stays, because the screen's code also
// takes its event names from there.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

const { setToken, setUserInfo, setUnauthorizedMode, reset } = userSlice.actions;
const Stack = createNativeStackNavigator();
/**
 * Gives the tests the current route and lets them navigate from outside any component.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Target(): null {
  return null;
}

const draw = () =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ACCOUNT} component={Account} />
          {[SIGN_CONFIRM, ORDERS_HISTORY, STATIC, PARTNERS, 'other'].map(name => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const current = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
/**
 * Called without a profile, this gives the state between a sign-in and the arrival of the user's
 * data: a token, no guest mode, and no id yet.
 */
const signIn = (profile?: object) =>
  act(() => {
    store.dispatch(setToken('t-1'));
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setUserInfo(profile as never));
  });

describe('Account', () => {
  let bonusAvailable: jest.SpyInstance;
  let bonusInfo: jest.SpyInstance;

  // The spies sit on the object that resolve returns here, so they catch the screen's calls only
  // as long as resolve hands the component that same object.
  beforeEach(() => {
    store.dispatch(reset());
    store.dispatch(setPagesInfo(PagesInfo));
    jest.mocked(sendMetrics).mockClear();
    // the app runs the code it shipped with: no update label arrives after the first frame
    jest.spyOn(updates, 'getInstalledLabel').mockResolvedValue(null);
    const viewModel = resolve(UserViewModel);
    bonusAvailable = jest.spyOn(viewModel, 'getBonusAvailable').mockResolvedValue();
    bonusInfo = jest.spyOn(viewModel, 'getBonusInfo').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives a guest the sign-in row and loads no bonus', () => {
    act(() => store.dispatch(setUnauthorizedMode(true)));
    draw();
    expect(screen.getByText('Войти')).toBeTruthy();
    expect(screen.queryByText('Личное')).toBeNull();
    expect(screen.getByText('Версия приложения:')).toBeTruthy();
    expect(bonusAvailable).not.toHaveBeenCalled();
  });

  it.each([
    ['an unconfirmed phone', { id: 5, isPhoneConfirmed: false }, SIGN_CONFIRM, []],
    ['a confirmed phone', { id: 5, isPhoneConfirmed: true }, ORDERS_HISTORY, [['HISTORY_SCREEN_OPEN']]],
  ])('with %s the order history opens its target', (_, profile, route, events) => {
    signIn(profile);
    draw();
    fireEvent.press(screen.getByText('История заказов'));
    expect(current().name).toBe(route);
    expect(jest.mocked(sendMetrics).mock.calls).toEqual(events);
  });

  it('loads the bonus once the profile arrives, again on a new id and on each return', () => {
    signIn(undefined);
    draw();
    expect(bonusAvailable).not.toHaveBeenCalled();
    act(() => store.dispatch(setUserInfo({ id: 5, isPhoneConfirmed: true } as never)));
    // One call with an empty argument list, so this checks both the count and that nothing is
    // passed.
    expect(bonusAvailable.mock.calls).toEqual([[]]);
    expect(bonusInfo).toHaveBeenCalledTimes(1);
    // The counts add up as id 5 gives the first load, id 6 the second, and the return from 'other'
    // the third with the id unchanged.
    act(() => store.dispatch(setUserInfo({ id: 6, isPhoneConfirmed: true } as never)));
    expect(bonusAvailable).toHaveBeenCalledTimes(2);
    act(() => navigationRef.navigate('other' as never));
    act(() => navigationRef.goBack());
    expect(bonusAvailable).toHaveBeenCalledTimes(3);
    expect(bonusInfo).toHaveBeenCalledTimes(3);
  });

  it('opens the pages and the documents through the static screen', () => {
    act(() => store.dispatch(setUnauthorizedMode(true)));
    draw();
    fireEvent.press(screen.getByText('О zuno'));
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // params carry a links key.
    expect(current()).toEqual({ name: STATIC, params: { url: PagesInfo.about, links: undefined } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Обслуживание клиентов'));
    expect(current()).toEqual({ name: STATIC, params: { url: undefined, links: PagesInfo.support } });
  });

  it.each([
    ['Войти', true, 'unauthorizedLogout'],
    ['Выйти', false, 'logout'],
  ] as const)('"%s" signs out the way its shopper needs', (title, guest, method) => {
    if (guest) act(() => store.dispatch(setUnauthorizedMode(true)));
    else signIn({ id: 5, isPhoneConfirmed: false });
    // The spy goes in before the press because the row resolves the view model at the moment it is
    // pressed.
    const leave = jest.spyOn(resolve(UserViewModel), method).mockResolvedValue();
    draw();
    fireEvent.press(screen.getByText(title));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
