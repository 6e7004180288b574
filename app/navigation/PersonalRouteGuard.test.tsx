/*
 * Checks where the guard sends a shopper in two situations: while the navigators around a personal
 * route are still being mounted, and once the screen itself is drawn. The first group builds its
 * own container with a lazily resolved account stack, because the guard's delayed reset has to
 * outlast the first state those navigators report. The second uses the shared screen harness and
 * compares the current route after the pending work has run. User state sits in a store that
 * outlives a test, so it is set before each drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setToken, setUserInfo } from '../store/actions';
import { partial } from '../store/test/testStore';
import type { UserProfile } from '../store/records';
import { store } from '../store/store';
import { userSlice } from '../store/userSlice';
import { currentRoute, drawScreen, flush, signInWith } from '../../test/screenHarness';
import { AccountStack } from './AccountStack';
import { guarded } from './PersonalRouteGuard';
import { PERSONAL_DATA, SIGN_CONFIRM } from './routes';
import { TEST_ID } from '../config/testIds';

jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));

/**
 * The `mock` prefix allows the lifted `jest.mock` factories to call this function.
 */
function mockScreen(id: string) {
  return function Screen(): React.JSX.Element {
    const { View } = require('react-native');
    return <View testID={id} />;
  };
}
jest.mock('../screens/Account/Account', () => ({ Account: mockScreen('screen-account') }));
jest.mock('../screens/Account/PersonalData', () => ({ PersonalData: mockScreen('screen-personal-data') }));
jest.mock('../screens/Account/SignConfirm', () => ({ SignConfirm: mockScreen('screen-sign-confirm') }));

const Root = createNativeStackNavigator();

// the tabs come with code fetched later, so their navigators mount after the container's first
// render; a fresh one per test, as a fetched one no longer waits
function fetchedLater(Stack: React.ComponentType): React.ComponentType {
  // The promise is already resolved, yet `React.lazy` still suspends on first render, and that is
  // enough to mount the account stack after the container.
  const Later = React.lazy(() => Promise.resolve({ default: Stack }));
  return function Fetched(): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Later />
      </Suspense>
    );
  };
}

// an address that opens the personal data right away
const openedAtPersonalData = { routes: [{ name: 'tabs', state: { routes: [{ name: PERSONAL_DATA }] } }] };

describe('a personal route opened by an address inside navigators fetched later', () => {
  it.each([
    ['a guest', undefined, TEST_ID.ACCOUNT['screen-account']],
    ['a shopper with an unconfirmed phone', 'token', TEST_ID.ACCOUNT['screen-sign-confirm']],
  ])('sends %s where they belong', async (_who, token, landing) => {
    // For the guest row this dispatches `undefined`, which keeps the outcome independent of any
    // token set earlier.
    store.dispatch(setToken(token));
    store.dispatch(setUserInfo(token ? partial<UserProfile>({ isPhoneConfirmed: false }) : undefined));
    const Tabs = fetchedLater(AccountStack);
    render(
      <Provider store={store}>
        <NavigationContainer initialState={openedAtPersonalData}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="tabs" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // the first navigators drawn in a cold test run take a while
    expect(await screen.findByTestId(landing, {}, { timeout: 5000 })).toBeTruthy();
    // Finding the landing screen isn't enough: the personal data must not be left drawn beside it.
    expect(screen.queryByTestId(TEST_ID.ACCOUNT['screen-personal-data'])).toBeNull();
  });
});

describe('a personal screen once open', () => {
  // Guarded without `guestsOnly`, so being signed in doesn't suffice and the phone's state
  // decides.
  const Personal = guarded(() => <Text>личное</Text>);
  beforeEach(() => store.dispatch(userSlice.actions.reset()));

  it('sends an unconfirmed phone to the confirmation on entry', async () => {
    signInWith({ id: 5, email: '', isPhoneConfirmed: false });
    drawScreen(PERSONAL_DATA, Personal, { others: [SIGN_CONFIRM] });
    // The guard resets the route in a zero timeout, so the route must be read after that timer has
    // had its turn.
    await flush();
    expect(currentRoute()).toBe(SIGN_CONFIRM);
  });

  it('stays open when its phone becomes unconfirmed by a change on it', async () => {
    signInWith({ id: 5, email: '', isPhoneConfirmed: true });
    drawScreen(PERSONAL_DATA, Personal, { others: [SIGN_CONFIRM] });
    // The first draw with a confirmed phone has set the guard's `opened` flag, which from then on
    // outweighs the account's state.
    act(() => store.dispatch(userSlice.actions.setUserInfo({ id: 5, email: '', isPhoneConfirmed: false })));
    await flush();
    expect(currentRoute()).toBe(PERSONAL_DATA);
    // The route could stay the same while the guard drew nothing, so the content is checked too.
    expect(screen.getByText('личное')).toBeTruthy();
  });
});
